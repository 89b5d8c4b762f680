/*
 * Builds order entities for tests by sending a JSON record through `OrderModel`, so fixtures take
 * the same mapping as the model's other input. `orderJson` supplies a complete record with
 * optional changes, and `TestOrderRecordParts` turns the nested store, offer, customization,
 * address and card records into entities. Tests can start from the record or from the finished
 * entity.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { SavedCardEntity } from '@/cart/domain/cards/SavedCardEntity';
import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { type JsonMap, readInt, readNumber, readText } from '@/core/json/JsonReader';

import { OrderModel } from '../data/OrderModel';
import type { OrderEntity } from '../domain/entities/OrderEntity';
import { OrderRecordParts } from '../domain/ports/OrderRecordParts';

/** Readers of the nested records that check the few keys the orders screens show. */
export class TestOrderRecordParts extends OrderRecordParts {
  /**
   * Values are passed on as the readers return them, with no defaults, so a store's missing
   * coordinates are not replaced here.
   */
  readStore(map: JsonMap) {
    return new StoreEntity({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      phone: readText(map, 'phone'),
      latitude: readNumber(map, 'latitude'),
      longitude: readNumber(map, 'longitude'),
      addrStreet: readText(map, 'addrStreet'),
      addrNumber: readText(map, 'addrNumber'),
      addrNeighborhood: readText(map, 'addrNeighborhood'),
      addrCity: readText(map, 'addrCity'),
      addrState: readText(map, 'addrState'),
      addrComplement: readText(map, 'addrComplement'),
      deliveryServiceId: readInt(map, 'deliveryServiceId'),
    });
  }
  readOffer(map: JsonMap) {
    return new OfferEntity({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      price: readNumber(map, 'price'),
    });
  }
  readCustomizationGroup(map: JsonMap) {
    // Anything but an array counts as no items, so a group without the key still reads as an empty
    // group.
    const items = Array.isArray(map.items) ? (map.items as JsonMap[]) : [];
    return new CustomizationGroupEntity({
      name: readText(map, 'name'),
      items: items.map(
        (i) =>
          new CustomizationItemEntity({
            name: String(i.name),
            price: (i.price as number) ?? null,
            quantity: Number(i.quantity),
          }),
      ),
    });
  }
  /**
   * Missing required texts become empty and missing coordinates become 0, while the complement and
   * the address type are passed on without a default.
   */
  readAddress(map: JsonMap) {
    return new AddressEntity({
      street: readText(map, 'street') ?? '',
      number: readText(map, 'number') ?? '',
      neighborhood: readText(map, 'neighborhood') ?? '',
      city: readText(map, 'city') ?? '',
      state: readText(map, 'state') ?? '',
      complement: readText(map, 'complement'),
      addressType: readText(map, 'addressType'),
      latitude: readNumber(map, 'latitude') ?? 0,
      longitude: readNumber(map, 'longitude') ?? 0,
    });
  }
  readSavedCard(map: JsonMap) {
    return new SavedCardEntity({ nick: readText(map, 'nick'), cardNumber: readText(map, 'cardNumber') });
  }
}

/**
 * Months count from 0, so 11 is December. The parts are taken as local time, so code that formats
 * in local time shows the same day whatever the time zone of the test machine.
 */
export const PLACED_AT = new Date(2026, 11, 1, 9, 30).getTime();

/** An order reply record as the back end sends it; `overrides` replace or (with undefined) remove keys. */
export function orderJson(overrides: JsonMap = {}): JsonMap {
  // The literal is built anew on each call, nested records included, so a test may change its copy
  // without affecting another.
  const json: JsonMap = {
    order: 1001,
    client: '1',
    status: 1,
    statusName: 'Em preparo',
    storeId: 1,
    totalPrice: 61.4,
    shippingPrice: 7.5,
    subTotalPrice: 58.9,
    purchaseDate: PLACED_AT,
    deliveryZipCode: '04905-021',
    deliveryLatitude: -23.738,
    deliveryLongitude: -46.693,
    acceptedDate: PLACED_AT + 60_000,
    acceptedByStore: {
      id: 1,
      name: 'Cantina Nonna Rosa',
      phone: '+55 (11) 5666-2140',
      latitude: -23.72,
      longitude: -46.71,
      addrStreet: 'Rua das Flores',
      addrNumber: '10',
      addrNeighborhood: 'Centro',
      addrCity: 'São Paulo',
      addrState: 'SP',
      addrComplement: '',
      deliveryServiceId: 1,
    },
    paymentDate: PLACED_AT,
    paymentMethod: 1,
    paymentStatus: 1,
    paymentType: 'CREDIT_CARD',
    deliveryETA: '40-50 min',
    totalCouponDiscount: 5.0,
    discountPrice: 5.0,
    pincode: '4821',
    items: [
      {
        customizations: [{ name: 'Molho', items: [{ name: 'Pesto', price: 0.0, quantity: 1 }] }],
        observation: '',
        price: 0.0,
        quantity: 2.0,
        customizationPrice: 0.0,
        offer: { id: 7, name: 'Lasanha' },
      },
    ],
    deliveryAddress: {
      street: 'Rua A',
      number: '12',
      neighborhood: 'Jardim',
      city: 'São Paulo',
      state: 'SP',
      complement: 'Apto 4',
      addressType: 'Casa',
      latitude: -23.738,
      longitude: -46.693,
    },
    purchaseStatus: 4,
    payment: {
      transactionDate: PLACED_AT,
      customerReceipt: 'r',
      merchantReceipt: 'r',
      amountDecimal: 61.4,
      dateUpdated: PLACED_AT,
      message: 'ok',
      installments: 1,
      orderId: 1001,
      creditCard: { nick: 'Cartão pessoal', cardNumber: '4242' },
      status: 1,
    },
    currency: 'BRL',
    deliveryTypeId: 1,
    totalWithoutDiscount: 66.4,
    isClientCancelable: false,
    purchaseStatusHistory: [
      { id: 1, purchaseStatus: 2, date: PLACED_AT, purchaseStatusName: 'Pedido recebido', color: 'A3EDD2' },
      {
        id: 2,
        purchaseStatus: 4,
        date: PLACED_AT + 60_000,
        purchaseStatusName: 'Em preparo',
        color: 'A3EDD2',
      },
      { id: 3, purchaseStatus: 5, date: null, purchaseStatusName: 'Saiu para entrega', color: 'A78644' },
      { id: 4, purchaseStatus: 10, date: null, purchaseStatusName: 'Pedido entregue', color: 'A3EDD2' },
    ],
    lastLocalization: {},
    lastDeliveryStatus: {},
    deliveryStatus: null,
  };
  // Overrides work on top-level keys alone, without merging: passing `acceptedByStore` with just
  // an id drops the default name, phone and coordinates. A key the record lacks is added.
  for (const [key, value] of Object.entries(overrides)) {
    // Undefined and null differ: `{ pincode: undefined }` removes the key, while `{ pincode: null
    // }` keeps it with a null value. This lets tests cover both an absent field and an empty one.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

/**
 * Each call makes a new model and a new record, so tests can edit the entity directly, as the
 * courier map test does when it sets the store's coordinates to null. The overrides apply to the
 * JSON before it is mapped, so they take the record's keys and raw values, not entity fields.
 */
export function orderFixture(overrides: JsonMap = {}): OrderEntity {
  return new OrderModel(new TestOrderRecordParts()).fromJson(orderJson(overrides));
}
