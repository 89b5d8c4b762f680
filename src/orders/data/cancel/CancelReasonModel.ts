/*
 * Reads cancel reasons and their groups from JSON maps, the group model using the reason model for
 * its items.
 */
import { type JsonMap, readInt, readList, readText } from '@/core/json/JsonReader';

import { CancelReasonEntity, CancelReasonGroupEntity } from '../../domain/entities/CancelReasonEntity';

export const CancelReasonModel = {
  fromJson(map: JsonMap): CancelReasonEntity {
    return new CancelReasonEntity(readInt(map, 'id') ?? 0, readText(map, 'title') ?? '');
  },
};

export const CancelReasonGroupModel = {
  fromJson(map: JsonMap): CancelReasonGroupEntity {
    readText(map, 'category');
    // A null item list becomes an empty one, so the group can be iterated.
    return new CancelReasonGroupEntity(readList(map, 'items', CancelReasonModel.fromJson) ?? []);
  },
};
