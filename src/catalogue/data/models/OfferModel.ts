/*
 * Converts an offer, with its customization groups and its store, between a JSON map and an
 * entity, and builds a short offer from a feed item. Nested records go to their own models. A
 * wrong type in the offer or its store throws to the caller, whereas a bad key inside a group only
 * cuts that group short. Reading and writing are not mirror images, since reading fills in
 * defaults and writing fixes the delivery type.
 */
import { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import {
  JsonMap,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
} from '@/core/json/JsonReader';

import { CustomizationGroupModel } from './CustomizationGroupModel';
import { SectionItemModel } from './SectionItemModel';
import { StoreModel } from './StoreModel';

/** JSON form of an offer; the observation is never read, and written as "" when there is none. */
export class OfferModel extends OfferEntity {
  static fromJson(map: JsonMap): OfferModel {
    const m = new OfferModel();
    m.id = readInt(map, 'id');
    m.productId = readInt(map, 'productId');
    m.price = readNumber(map, 'price');
    m.currentStock = readNumber(map, 'currentStock');
    m.priorityOrder = readInt(map, 'priorityOrder');
    m.storeId = readInt(map, 'storeId');
    m.name = readText(map, 'name');
    m.imageURL = readText(map, 'imageURL');
    m.description = readText(map, 'description');
    m.productType = readInt(map, 'productType');
    m.sku = readText(map, 'sku');
    // An absent quantity becomes 1, while ?? lets an explicit 0 through as 0.
    m.quantity = readInt(map, 'quantity') ?? 1;
    m.liked = readBool(map, 'liked');
    m.deliveryTypeId = readInt(map, 'deliveryTypeId') ?? 1;
    m.offerRecomendationId = readInt(map, 'offerRecomendationId');
    // Each group catches its own malformed keys, so a bad option nulls that group's items and the
    // fields after them, and the offer still reads.
    m.customizations = readList(map, 'customizations', CustomizationGroupModel.fromJson);
    m.store = readObject(map, 'store', StoreModel.fromJson);
    m.status = readInt(map, 'status');
    m.autoAccept = readBool(map, 'autoAccept');
    m.dynamicLink = readText(map, 'dynamicLink');
    return m;
  }

  static fromEntity(offer: OfferEntity): OfferModel {
    return new OfferModel(offer);
  }

  /** An offer built from a feed item; only its id travels on to the product page. */
  static fromSectionItem(item: SectionItemEntity): OfferModel {
    // The written form leaves out storeId and price when the item has none, and the readers below
    // give null for an absent key. Two keys change name on the way: title becomes name, imageUrl
    // becomes imageURL.
    const json = SectionItemModel.write(item);
    const m = new OfferModel();
    m.id = readInt(json, 'id');
    m.name = readText(json, 'title');
    m.description = readText(json, 'description');
    m.storeId = readInt(json, 'storeId');
    m.price = readNumber(json, 'price');
    m.imageURL = readText(json, 'imageUrl');
    return m;
  }

  static write(o: OfferEntity): JsonMap {
    // deliveryTypeId is a constant here, whatever the offer holds: an offer set to 2 is written as
    // 1 and reads back as 1.
    const json: JsonMap = {
      id: o.id,
      productId: o.productId,
      price: o.price,
      currentStock: o.currentStock,
      priorityOrder: o.priorityOrder,
      storeId: o.storeId,
      name: o.name,
      imageURL: o.imageURL,
      description: o.description,
      productType: o.productType,
      sku: o.sku,
      quantity: o.quantity,
      deliveryTypeId: 1,
      offerRecomendationId: o.offerRecomendationId,
    };
    if (o.customizations) json.customizations = o.customizations.map(CustomizationGroupModel.write);
    if (o.store) json.store = StoreModel.write(o.store);
    json.status = o.status;
    json.autoAccept = o.autoAccept;
    json.observation = o.observation ?? '';
    json.dynamicLink = o.dynamicLink;
    json.liked = o.liked;
    return json;
  }

  toJson(): JsonMap {
    return OfferModel.write(this);
  }
}
