import { ApiEndpoints } from '@/core/env/environment';

/** The client's payment cards. */
export function paymentCardsUrl(): string {
  return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/card';
}
