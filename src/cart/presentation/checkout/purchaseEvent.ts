/*
 * Flattens a purchase, its card and an optional coupon name into a record of strings.
 */
import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import type { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';

/**
 * Tests for null and undefined instead of falsiness, so a shipping price of 0 goes out as "0" and
 * not as "".
 */
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The nine parameters of the purchase attribution event, in order; an absent figure is "". */
export function purchaseEventParameters(
  purchase: PurchaseEntity,
  card: SavedCardEntity,
  couponName: string | null | undefined,
): Record<string, string> {
  // A deliveryTypeId other than 1, an absent one included, gives 'Retirada'.
  return {
    purchase_id: text(purchase.order),
    store_name: text(purchase.storeName),
    shipping_price: text(purchase.shippingPrice),
    purchase_total: text(purchase.totalPrice),
    payment_brand: text(card.brand?.toLowerCase()),
    purchase_type: purchase.deliveryTypeId === 1 ? 'Entrega' : 'Retirada',
    coupon: couponName ?? '',
    payment_amount: text(purchase.subTotalPrice),
    revenue: text(purchase.totalWithoutDiscount),
  };
}
