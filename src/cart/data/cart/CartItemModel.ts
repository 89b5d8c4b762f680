/*
 * Converts a cart line between JSON and its entity. Reading fills a fresh model key by key, while
 * writing accepts any `CartItemEntity`, so `toJson` just hands itself to the static `write`.
 */
import { CustomizationGroupModel } from '@/catalogue/data/models/CustomizationGroupModel';
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { JsonMap, readInt, readList, readNumber, readObject, readText } from '@/core/json/JsonReader';

import { CartItemEntity } from '../../domain/entities/CartItemEntity';

/** JSON form of a cart line. A missing key leaves its field absent; no field has a default. */
export class CartItemModel extends CartItemEntity {
  static fromJson(map: JsonMap): CartItemModel {
    const m = new CartItemModel();
    m.id = readInt(map, 'id');
    m.offer = readObject(map, 'offer', OfferModel.fromJson);
    m.observation = readText(map, 'observation');
    m.quantity = readNumber(map, 'quantity');
    m.customizations = readList(map, 'customizations', CustomizationGroupModel.fromJson);
    m.price = readNumber(map, 'price');
    m.customizationPrice = readNumber(map, 'customizationPrice');
    return m;
  }

  /** A model holding the seven fields of any line. */
  static fromEntity(line: CartItemEntity): CartItemModel {
    const m = new CartItemModel();
    m.id = line.id;
    // The copy is shallow: the offer and the customization list stay shared with the source line,
    // so a change made inside them shows in both.
    m.offer = line.offer;
    m.observation = line.observation;
    m.quantity = line.quantity;
    m.customizations = line.customizations;
    m.price = line.price;
    m.customizationPrice = line.customizationPrice;
    return m;
  }

  static write(line: CartItemEntity): JsonMap {
    // The order of these assignments is the key order of the JSON, which the record tests check.
    const json: JsonMap = { id: line.id };
    // Without an offer the key is left out, unlike the plain fields below, which are written even
    // when null.
    if (line.offer) json.offer = OfferModel.write(OfferModel.fromEntity(line.offer));
    json.observation = line.observation;
    json.quantity = line.quantity;
    // An empty list still counts as present and is written as `[]`; only an absent one drops the
    // key.
    if (line.customizations) json.customizations = line.customizations.map(CustomizationGroupModel.write);
    json.price = line.price;
    json.customizationPrice = line.customizationPrice;
    return json;
  }

  toJson(): JsonMap {
    return CartItemModel.write(this);
  }
}
