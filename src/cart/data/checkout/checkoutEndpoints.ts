import { ApiEndpoints } from '@/core/env/environment';

/**
 * The checkout module's URLs take the REST root of the environment it was built with (`baseUrl`):
 * the checkout-mode form of a store's cart.
 */
export function checkoutCartUrl(
  baseUrl: string,
  storeId: number,
  deliveryTypeId: number,
  checkoutMode = true,
  couponName?: string | null,
): string {
  const coupon = couponName ? '&couponName=' + encodeURIComponent(couponName) : '';
  return (
    baseUrl +
    ApiEndpoints.v1 +
    '/cart/store/' +
    encodeURIComponent(String(storeId)) +
    '?deliveryTypeId=' +
    encodeURIComponent(String(deliveryTypeId)) +
    '&checkoutMode=' +
    String(checkoutMode) +
    coupon
  );
}

/** A store at the delivery position, version 2; numbers in their shortest decimal form. */
export function checkoutStoreUrl(
  baseUrl: string,
  storeId: number,
  latitude: number,
  longitude: number,
): string {
  return (
    baseUrl +
    ApiEndpoints.v2 +
    '/store/' +
    encodeURIComponent(String(storeId)) +
    '?lat=' +
    encodeURIComponent(String(latitude)) +
    '&lon=' +
    encodeURIComponent(String(longitude))
  );
}

let checkout: string | undefined;

/** The purchase. Built once, on first use. */
export function checkoutUrl(): string {
  return (checkout ??= ApiEndpoints.restRoot + ApiEndpoints.v1 + '/cart/checkout');
}

export function forgetCheckoutEndpoints(): void {
  checkout = undefined;
}
