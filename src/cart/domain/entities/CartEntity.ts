import type { CartItemEntity } from './CartItemEntity';

/**
 * The open cart of one store. Every field may be absent; an absent line list is not an empty
 * one, but the cart views show both as a cart without lines.
 */
export class CartEntity {
  storeId: number | null = null;
  shipping: number | null = null;
  totalPrice: number | null = null;
  totalCouponDiscount: number | null = null;
  subTotal: number | null = null;
  couponName: string | null = null;
  currency: string | null = null;
  /** 1 delivery, 2 pickup. */
  deliveryTypeId: number | null = null;
  couponError: string | null = null;
  items: CartItemEntity[] | null = null;

  constructor(init: Partial<CartEntity> = {}) {
    Object.assign(this, init);
  }
}
