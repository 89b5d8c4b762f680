/*
 * Converts a store category and its offers between a JSON map and an entity, with OfferModel
 * handling each offer. Reading is strict: one offer with the price '32' throws, and the whole
 * category fails with it.
 */
import { StoreCategoryEntity } from '@/catalogue/domain/entities/StoreCategoryEntity';
import { JsonMap, readInt, readList, readText } from '@/core/json/JsonReader';

import { OfferModel } from './OfferModel';

export class StoreCategoryModel extends StoreCategoryEntity {
  static fromJson(map: JsonMap): StoreCategoryModel {
    const m = new StoreCategoryModel();
    m.id = readInt(map, 'id');
    m.name = readText(map, 'name');
    m.priorityOrder = readInt(map, 'priorityOrder');
    m.offers = readList(map, 'offers', OfferModel.fromJson);
    m.layout = readInt(map, 'layout');
    m.status = readInt(map, 'status');
    m.offerQuantity = readInt(map, 'offerQuantity');
    return m;
  }

  static write(c: StoreCategoryEntity): JsonMap {
    const json: JsonMap = { id: c.id, name: c.name, priorityOrder: c.priorityOrder };
    // A null list leaves the key out; an empty one is written as [], so the two stay distinct in
    // the JSON.
    if (c.offers) json.offers = c.offers.map(OfferModel.write);
    json.layout = c.layout;
    json.status = c.status;
    json.offerQuantity = c.offerQuantity;
    return json;
  }

  toJson(): JsonMap {
    return StoreCategoryModel.write(this);
  }
}
