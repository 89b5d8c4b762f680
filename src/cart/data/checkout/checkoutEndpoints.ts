import { ApiEndpoints } from '@/core/env/environment';

/** The checkout-mode form of a store's cart. */
export function checkoutCartUrl(storeId: number, deliveryTypeId: number, checkoutMode = true): string {
  return (
    ApiEndpoints.restRoot +
    ApiEndpoints.v1 +
    '/cart/store/' +
    encodeURIComponent(String(storeId)) +
    '?deliveryTypeId=' +
    encodeURIComponent(String(deliveryTypeId)) +
    '&checkoutMode=' +
    String(checkoutMode)
  );
}

/** A store at the delivery position, version 2; numbers in their shortest decimal form. */
export function checkoutStoreUrl(storeId: number, latitude: number, longitude: number): string {
  return (
    ApiEndpoints.restRoot +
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
