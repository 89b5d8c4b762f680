import { type JsonMap, readInt, readNumber, readText } from '@/core/json/JsonReader';

import { CourierPositionEntity } from '../../domain/entities/CourierPositionEntity';

/** The courier position of a location message; absent keys read as empty or zero. The phone is read and not kept. */
export const CourierPositionModel = {
  fromJson(map: JsonMap): CourierPositionEntity {
    const order = readInt(map, 'order') ?? 0;
    const name = readText(map, 'name') ?? '';
    const latitude = readNumber(map, 'latitude') ?? 0;
    const longitude = readNumber(map, 'longitude') ?? 0;
    const photo = readText(map, 'photo') ?? '';
    readText(map, 'phone');
    return new CourierPositionEntity(name, latitude, longitude, photo, order);
  },
};
