import {
  asJsonMap,
  formatFailure,
  hasKey,
  isJsonMap,
  type JsonMap,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  requireBool,
  requireInt,
  requireList,
  requireNumber,
  requireText,
} from '@/core/json/JsonReader';

import {
  OrderEntity,
  OrderItemEntity,
  OrderStatusEntry,
  PaymentReceiptEntity,
} from '../domain/entities/OrderEntity';
import type { OrderRecordParts } from '../domain/ports/OrderRecordParts';

/*
 * The order records are read strictly: every key is looked up and must have its type; an absent
 * key counts as null. A number is accepted whether the JSON writes it as an integer or a real.
 */

const DATE_LIMIT_MS = 8_640_000_000_000_000;

/** The local date-time that many milliseconds after the epoch; outside the range of dates a range error. */
export function epochMillisToDateTime(ms: number): Date {
  if (!Number.isFinite(ms) || Math.abs(ms) > DATE_LIMIT_MS)
    throw new RangeError('data fora do intervalo: ' + ms);
  return new Date(ms);
}

function requireObject<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T {
  const value = readObject(map, key, reader);
  if (value === null) throw formatFailure(key, 'um objeto');
  return value;
}

/** A real whose absent key reads as 0 and whose null reads as null. */
function zeroWhenAbsent(map: JsonMap, key: string): number | null {
  if (!hasKey(map, key)) return 0;
  return readNumber(map, key);
}

/** An object read only when it holds at least one entry. */
function readWhenNotEmpty(map: JsonMap, key: string, reader: (m: JsonMap) => void): void {
  const value = map[key];
  if (value === undefined || value === null) return;
  const object = asJsonMap(value, key);
  if (Object.keys(object).length > 0) reader(object);
}

export const OrderStatusEntryModel = {
  fromJson(map: JsonMap): OrderStatusEntry {
    readInt(map, 'id');
    const purchaseStatus = requireInt(map, 'purchaseStatus');
    const date = readInt(map, 'date');
    const name = readText(map, 'purchaseStatusName') ?? '';
    readText(map, 'updated');
    const color = readText(map, 'color');
    return new OrderStatusEntry(
      purchaseStatus,
      date === null ? null : epochMillisToDateTime(date),
      name,
      color,
    );
  },
};

/** The courier record under "lastDeliveryStatus": checked, not kept. */
export const CourierInfoModel = {
  fromJson(map: JsonMap): void {
    readText(map, 'courierName');
    readText(map, 'courierPhone');
    readNumber(map, 'courierLatitude');
    readNumber(map, 'courierLongitude');
    readText(map, 'courierPhoto');
    requireText(map, 'status');
  },
};

/** The point under "lastLocalization": checked, not kept. */
export const TrackingPointModel = {
  fromJson(map: JsonMap): void {
    requireInt(map, 'purchaseId');
    requireNumber(map, 'latitude');
    requireNumber(map, 'longitude');
    requireInt(map, 'createdInMillis');
  },
};

export class OrderModel {
  constructor(private readonly parts: OrderRecordParts) {}

  item(map: JsonMap): OrderItemEntity {
    const customizations = readList(map, 'customizations', (m) => this.parts.readCustomizationGroup(m)) ?? [];
    requireText(map, 'observation');
    const price = requireNumber(map, 'price');
    const quantity = requireNumber(map, 'quantity');
    requireNumber(map, 'customizationPrice');
    const offer = requireObject(map, 'offer', (m) => this.parts.readOffer(m));
    return new OrderItemEntity(quantity, price, offer, customizations);
  }

  payment(map: JsonMap): PaymentReceiptEntity {
    requireInt(map, 'transactionDate');
    requireText(map, 'customerReceipt');
    requireText(map, 'merchantReceipt');
    requireNumber(map, 'amountDecimal');
    requireInt(map, 'dateUpdated');
    const message = requireText(map, 'message');
    requireInt(map, 'installments');
    requireInt(map, 'orderId');
    const card = requireObject(map, 'creditCard', (m) => this.parts.readSavedCard(m));
    requireInt(map, 'status');
    return new PaymentReceiptEntity(message, card);
  }

  /** One order, read key by key in the reply's order; the first wrong key fails the whole order. */
  fromJson(map: JsonMap): OrderEntity {
    const order = requireInt(map, 'order');
    requireText(map, 'client');
    requireInt(map, 'status');
    const statusName = readText(map, 'statusName');
    requireInt(map, 'storeId');
    const totalPrice = requireNumber(map, 'totalPrice');
    const shippingPrice = requireNumber(map, 'shippingPrice');
    const subTotalPrice = requireNumber(map, 'subTotalPrice');
    const purchaseDate = requireInt(map, 'purchaseDate');
    readText(map, 'deliveryZipCode');
    const deliveryLatitude = requireNumber(map, 'deliveryLatitude');
    const deliveryLongitude = requireNumber(map, 'deliveryLongitude');
    const accepted = readInt(map, 'acceptedDate');
    if (accepted !== null) epochMillisToDateTime(accepted);
    const acceptedByStore = requireObject(map, 'acceptedByStore', (m) => this.parts.readStore(m));
    requireInt(map, 'paymentDate');
    requireInt(map, 'paymentMethod');
    requireInt(map, 'paymentStatus');
    readText(map, 'paymentType');
    readText(map, 'deliveryETA');
    zeroWhenAbsent(map, 'totalCouponDiscount');
    const discountPrice = zeroWhenAbsent(map, 'discountPrice');
    const pincode = readText(map, 'pincode');
    const items = requireList(map, 'items', (m) => this.item(m));
    const deliveryAddress = requireObject(map, 'deliveryAddress', (m) => this.parts.readAddress(m));
    const purchaseStatus = requireInt(map, 'purchaseStatus');
    const payment = readObject(map, 'payment', (m) => this.payment(m));
    requireText(map, 'currency');
    const deliveryTypeId = requireInt(map, 'deliveryTypeId');
    requireNumber(map, 'totalWithoutDiscount');
    const isClientCancelable = requireBool(map, 'isClientCancelable');
    const purchaseStatusHistory = requireList(map, 'purchaseStatusHistory', OrderStatusEntryModel.fromJson);
    readWhenNotEmpty(map, 'lastLocalization', TrackingPointModel.fromJson);
    readWhenNotEmpty(map, 'lastDeliveryStatus', CourierInfoModel.fromJson);
    readInt(map, 'deliveryStatus');
    return new OrderEntity({
      order,
      statusName,
      totalPrice,
      shippingPrice,
      subTotalPrice,
      purchaseDate,
      deliveryLatitude,
      deliveryLongitude,
      acceptedByStore,
      items,
      deliveryAddress,
      purchaseStatus,
      payment,
      deliveryTypeId,
      pincode,
      purchaseStatusHistory,
      isClientCancelable,
      discountPrice,
    });
  }

  /** One element of the "purchases" list: it must be an object. */
  parseOrderJson(element: unknown): OrderEntity {
    if (!isJsonMap(element)) throw formatFailure('purchases', 'uma lista de objetos');
    return this.fromJson(element);
  }

  /**
   * The orders reply, "allowAppReview" and the "purchases" in reply order, with its first `atOnce`
   * orders read; when it holds more, `rest` reads the
   * others and answers the whole list, the first orders the same records.
   */
  listInSteps(
    body: unknown,
    atOnce: number,
  ): { orders: OrderEntity[]; allowAppReview: boolean; rest?: () => OrderEntity[] } {
    const map = asJsonMap(body, 'resposta');
    const allowAppReview = requireBool(map, 'allowAppReview');
    const purchases = map.purchases;
    if (!Array.isArray(purchases)) throw formatFailure('purchases', 'uma lista');
    const read = (from: number, to: number) => purchases.slice(from, to).map((p) => this.parseOrderJson(p));
    const orders = read(0, atOnce);
    if (purchases.length <= atOnce) return { orders, allowAppReview };
    return { orders, allowAppReview, rest: () => [...orders, ...read(atOnce, purchases.length)] };
  }
}
