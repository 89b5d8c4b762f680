/*
 * Converts one opening-hours record between a JSON map and an entity; the times stay texts such as
 * '11:00', and StoreModel uses it both for the list of hours and for the single current and next
 * records.
 */
import { StoreOpenHourEntity } from '@/catalogue/domain/entities/StoreOpenHourEntity';
import { JsonMap, readInt, readText } from '@/core/json/JsonReader';

export class StoreOpenHourModel extends StoreOpenHourEntity {
  static fromJson(map: JsonMap): StoreOpenHourModel {
    const m = new StoreOpenHourModel();
    m.id = readInt(map, 'id');
    m.weekDay = readInt(map, 'weekDay');
    m.openTime = readText(map, 'openTime');
    m.closeTime = readText(map, 'closeTime');
    m.status = readInt(map, 'status');
    return m;
  }

  static write(e: StoreOpenHourEntity): JsonMap {
    return { id: e.id, weekDay: e.weekDay, openTime: e.openTime, closeTime: e.closeTime, status: e.status };
  }

  toJson(): JsonMap {
    return StoreOpenHourModel.write(this);
  }
}
