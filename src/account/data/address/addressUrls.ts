import { ApiEndpoints } from '@/core/env/environment';

/** REST root + "/v1" + "/client/address". */
export function buildAddressUrl(): string {
  return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/address';
}

/** The address URL with an address id in decimal. */
export function buildAddressIdUrl(id: number): string {
  return buildAddressUrl() + '/' + encodeURIComponent(String(Math.trunc(id)));
}

/** REST root + "/v1" + "/client/v2/zipcode/" + the CEP digits. */
export function buildZipCodeUrl(digits: string): string {
  return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/v2/zipcode/' + encodeURIComponent(digits);
}
