/*
 * Converts stores and chefs between JSON maps and entities, each class calling the other for its
 * nested list, so the recursion goes as deep as the data does. Reading is strict: a wrong type in
 * a nested store or chef throws and fails the outermost record. Writing leaves out nested records
 * and lists that are unset, but writes plain fields even when they are null. The exported helpers
 * hold the groups of keys that are shared with the other store family.
 */
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { ChefEntity, StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import {
  hasKey,
  JsonMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readNumber,
  readObject,
  readText,
} from '@/core/json/JsonReader';

import { CardBrandModel } from './CardBrandModel';
import { readChefFields, writeChefFields } from './chefFields';
import { CuisineModel } from './CuisineModel';
import { SectionItemModel } from './SectionItemModel';
import { StoreOpenHourModel } from './StoreOpenHourModel';

/** JSON form of a store in the catalogue family: absent values stay null. */
export const STORE_BASE_KEYS = [
  'id',
  'name',
  'description',
  'latitude',
  'longitude',
  'addrStreet',
  'addrNumber',
  'addrComplement',
  'addrNeighborhood',
  'addrState',
  'addrCity',
  'addrCountry',
  'addrZip',
  'phone',
  'phoneExtra',
  'email',
  'logoImageURL',
  'storeImageURL',
  'deliveryArea',
] as const;

/** The identity, address, contact and picture keys that both store families write first, in this order. */
export function writeStoreBaseFields(s: { [K in (typeof STORE_BASE_KEYS)[number]]: unknown }): JsonMap {
  // Keys go in by the order of STORE_BASE_KEYS, which is also the order they are printed in. A key
  // added to that list is written at once, but it still needs a reading line, in
  // StoreModel.fromJson or in a helper it calls.
  const json: JsonMap = {};
  for (const key of STORE_BASE_KEYS) json[key] = s[key];
  return json;
}

/** The optional contact and picture texts, read alike by both store families (absent: null). */
export function readStoreContactTexts(map: JsonMap) {
  return {
    phoneExtra: readText(map, 'phoneExtra'),
    email: readText(map, 'email'),
    logoImageURL: readText(map, 'logoImageURL'),
    storeImageURL: readText(map, 'storeImageURL'),
    deliveryArea: readText(map, 'deliveryArea'),
  };
}

/** The preparation and next-opening texts and the share link, read alike by both store families. */
export function readStoreScheduleTexts(map: JsonMap) {
  // StoreModel.write puts these keys out one by one, so a text added here needs a line there too.
  return {
    preparationTime: readText(map, 'preparationTime'),
    preparationTimeDelivery: readText(map, 'preparationTimeDelivery'),
    nextOpenDay: readText(map, 'nextOpenDay'),
    nextOpenHour: readText(map, 'nextOpenHour'),
    dynamicLink: readText(map, 'dynamicLink'),
  };
}

/**
 * The static methods do not use this, which is what lets them be passed bare to readList,
 * readObject and map. toJson has to be called by name, since JSON.stringify looks for toJSON.
 */
export class StoreModel extends StoreEntity {
  static fromJson(map: JsonMap): StoreModel {
    const m = new StoreModel();
    m.id = readInt(map, 'id');
    m.name = readText(map, 'name');
    m.description = readText(map, 'description');
    m.latitude = readNumber(map, 'latitude');
    m.longitude = readNumber(map, 'longitude');
    m.addrStreet = readText(map, 'addrStreet');
    m.addrNumber = readText(map, 'addrNumber');
    m.addrComplement = readText(map, 'addrComplement');
    m.addrNeighborhood = readText(map, 'addrNeighborhood');
    m.addrState = readText(map, 'addrState');
    m.addrCity = readText(map, 'addrCity');
    m.addrCountry = readText(map, 'addrCountry');
    m.addrZip = readText(map, 'addrZip');
    m.phone = readText(map, 'phone');
    // Object.assign copies nulls as well, so an absent text ends as null whatever the new model
    // held.
    Object.assign(m, readStoreContactTexts(map));
    m.storeCuisine = readObject(map, 'storeCuisine', CuisineModel.fromJson);
    m.preparationTimeMinutes = readInt(map, 'preparationTimeMinutes');
    m.preparationTimeMinutesDelivery = readInt(map, 'preparationTimeMinutesDelivery');
    // Unlike its neighbours, the price is set only when the key is there; otherwise the model
    // keeps the null it was made with. A whole number such as 5 is accepted.
    if (hasKey(map, 'shippingPrice')) m.shippingPrice = readNumber(map, 'shippingPrice');
    m.serviceId = readInt(map, 'serviceId');
    m.serviceName = readText(map, 'serviceName');
    m.storeOpenHours = readList(map, 'storeOpenHours', StoreOpenHourModel.fromJson);
    m.near = readBool(map, 'near');
    m.deliveryTypeId = readInt(map, 'deliveryTypeId');
    // One element of the wrong type fails the store: [1, '2'] throws instead of giving [1].
    m.deliveryTypeIdOptions = readIntList(map, 'deliveryTypeIdOptions');
    m.deliveryServiceId = readInt(map, 'deliveryServiceId');
    m.smartDelivery = readBool(map, 'smartDelivery');
    m.currentStoreOpenHour = readObject(map, 'currentStoreOpenHour', StoreOpenHourModel.fromJson);
    m.nextStoreOpenHour = readObject(map, 'nextStoreOpenHour', StoreOpenHourModel.fromJson);
    m.open = readBool(map, 'open');
    m.pause = readBool(map, 'pause');
    m.cardBrands = readList(map, 'cardBrands', CardBrandModel.fromJson);
    // ChefModel is declared further down, which works because it is looked up when fromJson runs,
    // after the module has loaded. Each chef may list stores that come back to this method, until
    // a record has no such list.
    m.cheffs = readList(map, 'cheffs', ChefModel.fromJson);
    m.corporateName = readText(map, 'corporateName');
    m.currentDayOfWeek = readInt(map, 'currentDayOfWeek');
    Object.assign(m, readStoreScheduleTexts(map));
    m.liked = readBool(map, 'liked');
    return m;
  }

  /** Copies every field of a store known only as an entity. */
  static fromEntity(store: StoreEntity): StoreModel {
    return new StoreModel(store);
  }

  static write(s: StoreEntity): JsonMap {
    const json: JsonMap = writeStoreBaseFields(s);
    if (s.storeCuisine) json.storeCuisine = CuisineModel.write(s.storeCuisine);
    json.preparationTimeMinutes = s.preparationTimeMinutes;
    json.preparationTimeMinutesDelivery = s.preparationTimeMinutesDelivery;
    json.shippingPrice = s.shippingPrice;
    json.serviceId = s.serviceId;
    json.serviceName = s.serviceName;
    if (s.storeOpenHours) json.storeOpenHours = s.storeOpenHours.map(StoreOpenHourModel.write);
    json.near = s.near;
    json.deliveryTypeId = s.deliveryTypeId;
    // The array is handed over, not copied, so changing it in the written map also changes the
    // store.
    json.deliveryTypeIdOptions = s.deliveryTypeIdOptions;
    json.deliveryServiceId = s.deliveryServiceId;
    json.smartDelivery = s.smartDelivery;
    if (s.currentStoreOpenHour) json.currentStoreOpenHour = StoreOpenHourModel.write(s.currentStoreOpenHour);
    if (s.nextStoreOpenHour) json.nextStoreOpenHour = StoreOpenHourModel.write(s.nextStoreOpenHour);
    json.open = s.open;
    json.pause = s.pause;
    if (s.cardBrands) json.cardBrands = s.cardBrands.map(CardBrandModel.write);
    // The objects must not loop back: a chef listing the very store being written would send the
    // two write methods into endless recursion. Records read from parsed JSON form a tree and
    // cannot do that.
    if (s.cheffs) json.cheffs = s.cheffs.map(ChefModel.write);
    json.corporateName = s.corporateName;
    json.currentDayOfWeek = s.currentDayOfWeek;
    json.preparationTime = s.preparationTime;
    json.preparationTimeDelivery = s.preparationTimeDelivery;
    json.nextOpenDay = s.nextOpenDay;
    json.nextOpenHour = s.nextOpenHour;
    json.liked = s.liked;
    json.dynamicLink = s.dynamicLink;
    return json;
  }

  toJson(): JsonMap {
    return StoreModel.write(this);
  }
}

/** A chef record; it sits with the store record because each lists the other. */
export class ChefModel extends ChefEntity {
  static fromJson(map: JsonMap): ChefModel {
    // The flat fields are merged in one go; the stores are set apart from them because each entry
    // has to be built by StoreModel.
    const m = Object.assign(new ChefModel(), readChefFields(map));
    m.stores = readList(map, 'stores', StoreModel.fromJson);
    return m;
  }

  /** A chef built from a feed item: only its id travels on to the chef page. */
  static fromSectionItem(item: SectionItemEntity): ChefModel {
    // The item's title becomes the chef's name. Fields not set here, such as instagram and stores,
    // keep what a new ChefModel holds.
    const json = SectionItemModel.write(item);
    const m = new ChefModel();
    m.id = readInt(json, 'id');
    m.imageUrl = readText(json, 'imageUrl');
    m.name = readText(json, 'title');
    m.subtitle = readText(json, 'subtitle');
    m.description = readText(json, 'description');
    return m;
  }

  static write(c: ChefEntity): JsonMap {
    const json = writeChefFields(c);
    // An unset list leaves no key behind, so reading the result gives null again and not [].
    if (c.stores) json.stores = c.stores.map((s) => StoreModel.write(s));
    return json;
  }

  toJson(): JsonMap {
    return ChefModel.write(this);
  }
}
