import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { ApiEndpoints } from '@/core/env/environment';
import type { JsonMap } from '@/core/json/JsonReader';

function restRoot(): string {
  return ApiEndpoints.restRoot + ApiEndpoints.v1;
}

function once(build: () => string): () => string {
  let text: string | undefined;
  return () => (text ??= build());
}

/** PUT: add units of an offer. */
export const cartLineUrl = once(() => restRoot() + '/cart');
/** DELETE, followed by the line id. */
export const cartItemUrlPrefix = once(() => restRoot() + '/cart/item/');
/** POST, followed by the store id. */
export const cartResetUrlPrefix = once(() => restRoot() + '/cart/reset/');
/** GET, followed by the coupon code as one path segment. */
export const couponUrl = once(() => restRoot() + '/cart/coupon/');

function decimal(value: number): string {
  return encodeURIComponent(String(Math.trunc(value)));
}

/** The cart of a store computed for a delivery type (1 delivery, 2 pickup). */
export function buildCartUrl(storeId: number, deliveryTypeId: number): string {
  return restRoot() + '/cart/store/' + decimal(storeId) + '?deliveryTypeId=' + decimal(deliveryTypeId);
}

/** The cart of a store with a coupon applied; every value is percent-encoded. */
export function buildApplyCouponUrl(storeId: string, code: string, deliveryTypeId: string): string {
  return (
    restRoot() +
    '/cart/store/' +
    encodeURIComponent(storeId) +
    '?couponName=' +
    encodeURIComponent(code) +
    '&deliveryTypeId=' +
    encodeURIComponent(deliveryTypeId)
  );
}

/**
 * The body of a cart-line request: the offer, its unit count (negative takes units away), its note,
 * the delivery type set on it, and one entry per option chosen at least once.
 */
export function buildCartLineBody(offer: OfferEntity): JsonMap {
  const body: JsonMap = {
    offerId: offer.id,
    quantity: offer.quantity,
    observation: offer.observation ?? '',
    deliveryTypeId: offer.deliveryTypeId,
  };
  const items: JsonMap[] = [];
  for (const group of offer.customizations ?? []) {
    for (const option of group.items ?? []) {
      if (option.quantity > 0)
        items.push({ id: option.id, quantity: option.quantity, customizationId: group.id });
    }
  }
  body.customizationItems = items;
  return body;
}
