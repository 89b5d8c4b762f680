/*
 * Reads and writes the store record used at checkout, filling in defaults where values are absent.
 * Stores and chefs nest in each other, so their readers call one another, as do their writers.
 * Cuisine, opening hours and the store's lists are always set after a read, which lets the writer
 * use them without null checks. Field groups shared with the catalogue come from chefFields and
 * StoreModel.
 */
import { CheckoutChefRecord, CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { StoreOpenHourEntity } from '@/catalogue/domain/entities/StoreOpenHourEntity';
import {
  asJsonMap,
  hasKey,
  JsonMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readNumber,
  readText,
} from '@/core/json/JsonReader';

import { CardBrandModel } from './CardBrandModel';
import { readChefFields, writeChefFields } from './chefFields';
import { CuisineModel } from './CuisineModel';
import { readStoreContactTexts, readStoreScheduleTexts, writeStoreBaseFields } from './StoreModel';
import { StoreOpenHourModel } from './StoreOpenHourModel';

/*
 * The lenient family of the store record: the same keys as the catalogue family, every absent
 * (or null) value replaced by its default, and the distance kept. A value of another type still
 * fails the read.
 */

function readCheckoutChef(map: JsonMap): CheckoutChefRecord {
  // The shared chef fields are copied onto a fresh record so that the result is a real
  // CheckoutChefRecord.
  const c = Object.assign(new CheckoutChefRecord(), readChefFields(map));
  // This recursion ends where the nested JSON ends. No default list is applied, unlike for the
  // store's own lists.
  c.stores = readList(map, 'stores', readStoreRecord);
  return c;
}

function writeCheckoutChef(c: CheckoutChefRecord): JsonMap {
  const json = writeChefFields(c);
  // The key is left out when the chef has no list, yet an empty list is written as []. Records
  // must not refer back to one another, or writing would never end.
  if (c.stores) json.stores = c.stores.map(writeStoreRecord);
  return json;
}

function readCuisine(map: JsonMap): CuisineEntity {
  // "storeCuisine" wins over "cuisine", but a null there counts as absent: { storeCuisine: null,
  // cuisine: {...} } reads the second.
  const value = map.storeCuisine ?? (hasKey(map, 'cuisine') ? map.cuisine : null);
  // With neither key filled, a blank cuisine stands in, so storeCuisine is never null.
  if (value === null || value === undefined) return new CuisineEntity();
  return CuisineModel.fromJson(asJsonMap(value, 'storeCuisine'));
}

function readOpenHour(map: JsonMap, key: string): StoreOpenHourEntity {
  const value = hasKey(map, key) ? map[key] : null;
  // Absent or null hours become a blank entity, which writeStoreRecord can pass on unchecked.
  if (value === null || value === undefined) return new StoreOpenHourEntity();
  return StoreOpenHourModel.fromJson(asJsonMap(value, key));
}

/**
 * Absent text reads as "", so fields read this way never hold null.
 */
const text = (map: JsonMap, key: string) => readText(map, key) ?? '';

export function readStoreRecord(map: JsonMap): CheckoutStoreRecord {
  const s = new CheckoutStoreRecord();
  // A missing key leaves the record's own initial value in place, whereas a key holding null sets
  // 0. The same goes for distance.
  if (hasKey(map, 'shippingPrice')) s.shippingPrice = readNumber(map, 'shippingPrice') ?? 0;
  if (hasKey(map, 'distance')) s.distance = readNumber(map, 'distance') ?? 0;
  // The empty lists matter to writeStoreRecord, which calls map on all three.
  s.storeOpenHours = readList(map, 'storeOpenHours', StoreOpenHourModel.fromJson) ?? [];
  s.cardBrands = readList(map, 'cardBrands', CardBrandModel.fromJson) ?? [];
  s.cheffs = readList(map, 'cheffs', readCheckoutChef) ?? [];
  s.storeCuisine = readCuisine(map);
  s.currentStoreOpenHour = readOpenHour(map, 'currentStoreOpenHour');
  s.nextStoreOpenHour = readOpenHour(map, 'nextStoreOpenHour');
  s.id = readInt(map, 'id') ?? 0;
  s.name = text(map, 'name');
  s.description = text(map, 'description');
  s.latitude = readNumber(map, 'latitude') ?? 0;
  s.longitude = readNumber(map, 'longitude') ?? 0;
  s.addrStreet = text(map, 'addrStreet');
  s.addrNumber = text(map, 'addrNumber');
  s.addrComplement = text(map, 'addrComplement');
  s.addrNeighborhood = text(map, 'addrNeighborhood');
  s.addrState = text(map, 'addrState');
  s.addrCity = text(map, 'addrCity');
  s.addrCountry = text(map, 'addrCountry');
  s.addrZip = text(map, 'addrZip');
  s.phone = text(map, 'phone');
  Object.assign(s, readStoreContactTexts(map));
  // Both preparation times and serviceId get no default, so an absent value stays distinguishable
  // from 0.
  s.preparationTimeMinutes = readInt(map, 'preparationTimeMinutes');
  s.preparationTimeMinutesDelivery = readInt(map, 'preparationTimeMinutesDelivery');
  s.serviceId = readInt(map, 'serviceId');
  s.serviceName = readText(map, 'serviceName');
  s.near = readBool(map, 'near') ?? false;
  // An absent delivery type or delivery service reads as -1, while an absent store id reads as 0.
  s.deliveryTypeId = readInt(map, 'deliveryTypeId') ?? -1;
  s.deliveryTypeIdOptions = readIntList(map, 'deliveryTypeIdOptions') ?? [];
  s.deliveryServiceId = readInt(map, 'deliveryServiceId') ?? -1;
  s.smartDelivery = readBool(map, 'smartDelivery') ?? false;
  s.open = readBool(map, 'open') ?? false;
  s.pause = readBool(map, 'pause') ?? false;
  s.corporateName = readText(map, 'corporateName');
  s.currentDayOfWeek = readInt(map, 'currentDayOfWeek') ?? 1;
  Object.assign(s, readStoreScheduleTexts(map));
  s.liked = readBool(map, 'liked') ?? false;
  return s;
}

/** Writes the keys of the catalogue family in the same order; cuisine, opening hours and lists always. */
export function writeStoreRecord(s: CheckoutStoreRecord): JsonMap {
  // The base fields are spread first, so they lead the key order and a key repeated below would
  // take the later value.
  return {
    ...writeStoreBaseFields(s),
    storeCuisine: CuisineModel.write(s.storeCuisine),
    preparationTimeMinutes: s.preparationTimeMinutes,
    preparationTimeMinutesDelivery: s.preparationTimeMinutesDelivery,
    shippingPrice: s.shippingPrice,
    serviceId: s.serviceId,
    serviceName: s.serviceName,
    storeOpenHours: s.storeOpenHours.map(StoreOpenHourModel.write),
    near: s.near,
    deliveryTypeId: s.deliveryTypeId,
    deliveryTypeIdOptions: s.deliveryTypeIdOptions,
    deliveryServiceId: s.deliveryServiceId,
    smartDelivery: s.smartDelivery,
    currentStoreOpenHour: StoreOpenHourModel.write(s.currentStoreOpenHour),
    nextStoreOpenHour: StoreOpenHourModel.write(s.nextStoreOpenHour),
    open: s.open,
    pause: s.pause,
    cardBrands: s.cardBrands.map(CardBrandModel.write),
    cheffs: s.cheffs.map(writeCheckoutChef),
    corporateName: s.corporateName,
    currentDayOfWeek: s.currentDayOfWeek,
    preparationTime: s.preparationTime,
    preparationTimeDelivery: s.preparationTimeDelivery,
    nextOpenDay: s.nextOpenDay,
    nextOpenHour: s.nextOpenHour,
    liked: s.liked,
    dynamicLink: s.dynamicLink,
  };
}
