import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { SavedCardEntity } from '@/cart/domain/cards/SavedCardEntity';
import type { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { Result } from '@/core/result/Result';

/** One step of an order's status history. */
export class OrderStatusEntry {
  constructor(
    readonly purchaseStatus: number,
    /** When the order reached the step; null until it does. Set once by the tracking socket. */
    public date: Date | null,
    readonly purchaseStatusName: string,
    /** Six hexadecimal digits, RRGGBB. */
    readonly color: string | null,
  ) {}
}

/** One line of an order. */
export class OrderItemEntity {
  constructor(
    readonly quantity: number,
    readonly price: number,
    readonly offer: OfferEntity,
    readonly customizations: CustomizationGroupEntity[],
  ) {}
}

/** How the order was paid. */
export class PaymentReceiptEntity {
  constructor(
    readonly message: string,
    readonly creditCard: SavedCardEntity,
  ) {}
}

export interface OrderFields {
  order: number;
  statusName: string | null;
  totalPrice: number;
  shippingPrice: number;
  subTotalPrice: number;
  /** Milliseconds since the epoch. */
  purchaseDate: number;
  deliveryLatitude: number;
  deliveryLongitude: number;
  acceptedByStore: StoreEntity;
  items: OrderItemEntity[];
  deliveryAddress: AddressEntity;
  purchaseStatus: number;
  payment: PaymentReceiptEntity | null;
  /** 1 delivery, 2 pickup at the store. */
  deliveryTypeId: number;
  pincode: string | null;
  purchaseStatusHistory: OrderStatusEntry[];
  isClientCancelable: boolean;
  discountPrice: number | null;
}

/**
 * A placed order. The list that holds it owns it; the tracking socket rewrites the status, the
 * cancel flag, the status name, the purchase date, the PIN and the history's dates in place.
 */
export class OrderEntity implements OrderFields {
  order!: number;
  statusName!: string | null;
  totalPrice!: number;
  shippingPrice!: number;
  subTotalPrice!: number;
  purchaseDate!: number;
  deliveryLatitude!: number;
  deliveryLongitude!: number;
  acceptedByStore!: StoreEntity;
  items!: OrderItemEntity[];
  deliveryAddress!: AddressEntity;
  purchaseStatus!: number;
  payment!: PaymentReceiptEntity | null;
  deliveryTypeId!: number;
  pincode!: string | null;
  purchaseStatusHistory!: OrderStatusEntry[];
  isClientCancelable!: boolean;
  discountPrice!: number | null;

  constructor(fields: OrderFields) {
    Object.assign(this, fields);
  }

  /** The text form names the order and its status only: never the delivery PIN. */
  toString(): string {
    return `OrderEntity(order: ${this.order}, purchaseStatus: ${this.purchaseStatus})`;
  }
}

/**
 * The orders a list reply answers at once, a screenful of cards and more; the others are read
 * through `readRest`, after the first ones are drawn.
 */
export const ORDERS_READ_AT_ONCE = 8;

/** The orders of one request. */
export interface OrderListEntity {
  orders: OrderEntity[];
  allowAppReview: boolean;
  /**
   * Set when the reply holds more orders than `orders`: reads the others and answers the whole
   * list, whose first orders are the very records of `orders`. The reading is as strict as the
   * first one's: an order that does not read fails the whole list. Each call answers the same.
   */
  readRest?: () => Result<OrderListEntity>;
}

/** The success value of a delivery confirmation. */
export class DeliveryConfirmationEntity {}

/** Statuses the order-details screen draws in grey. */
export function isGreyStatus(status: number): boolean {
  return status === 1 || status === 3 || status === 7;
}

/** The courier map is offered while the order is on its way. */
export const ON_THE_WAY_STATUS = 5;
/** The client confirmed the delivery or the pickup. */
export const FINISHED_STATUS = 6;

/** The delivery (or pickup) can be confirmed in these statuses. */
export function offersDeliveryConfirmation(status: number): boolean {
  return status === 5 || status === 10;
}

/**
 * Statuses after which an order no longer moves (finished, cancelled, refused by the store, payment
 * refused): the back end lists it among the previous orders.
 */
export function isFinalStatus(status: number): boolean {
  return status === 6 || status === 7 || status === 3 || status === 1;
}
