import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { isJsonMap, JsonMap, readNumber, readText } from '@/core/json/JsonReader';

import { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import type { PurchaseRequest } from '../../domain/checkout/PurchaseRequest';
import type { Cipher } from '../cards/cardCipher';
import { SavedCardModel } from '../cards/SavedCardModel';

/** The delivery address of a purchase, with its complement ("" when it has none). */
export function purchaseAddressJson(address: AddressEntity): JsonMap {
  return {
    city: address.city,
    neighborhood: address.neighborhood,
    number: address.number,
    state: address.state,
    street: address.street,
    country: address.country,
    zipCode: address.zipCode,
    complement: address.complement ?? '',
    longitude: address.longitude,
    latitude: address.latitude,
  };
}

/** The purchase body, in the back end's key order; the security code is enciphered here. */
export function buildPurchaseBody(request: PurchaseRequest, cipher: Cipher): JsonMap {
  const body: JsonMap = {
    deliveryAddress: purchaseAddressJson(request.deliveryAddress),
    creditCard: SavedCardModel.fromEntity(request.card).toPaymentJson(cipher),
    storeId: request.storeId,
    observation: '',
    deliveryTypeId: request.deliveryTypeId,
  };
  if (request.couponName) body.couponName = request.couponName;
  return body;
}

/** A key of another type than expected reads as absent: the purchase is accepted whatever its figures. */
function lenient<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The "purchase" object of an accepted reply; missing keys (or a missing object) stay null. */
export function readPurchase(body: unknown): PurchaseEntity {
  const purchase = isJsonMap(body) && isJsonMap(body.purchase) ? body.purchase : {};
  const order = purchase.order;
  const store = isJsonMap(purchase.acceptedByStore) ? purchase.acceptedByStore : {};
  return new PurchaseEntity({
    order: typeof order === 'string' || typeof order === 'number' ? String(order) : null,
    storeName: lenient(() => readText(store, 'name')),
    shippingPrice: lenient(() => readNumber(purchase, 'shippingPrice')),
    totalPrice: lenient(() => readNumber(purchase, 'totalPrice')),
    deliveryTypeId: lenient(() => readNumber(purchase, 'deliveryTypeId')),
    subTotalPrice: lenient(() => readNumber(purchase, 'subTotalPrice')),
    totalWithoutDiscount: lenient(() => readNumber(purchase, 'totalWithoutDiscount')),
  });
}
