/*
 * Builds the URLs for cancelling an order and declares the two requests a cancellation data source
 * must offer.
 */
import type { SendRequestResult } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';

import type { CancelRequest } from '../../domain/CancelOrderRepository';

export const CancelEndpoints = {
  // The order number sits in the middle of the path: 7 gives '/purchases/7/isCancelable'.
  isCancelableUrl(orderId: number): string {
    return (
      ApiEndpoints.restRoot +
      ApiEndpoints.v1 +
      '/purchases/' +
      encodeURIComponent(String(orderId)) +
      '/isCancelable'
    );
  },
  // Here the number comes last: 7 gives '/purchases/cancel/7'.
  cancelUrl(orderId: number): string {
    return (
      ApiEndpoints.restRoot + ApiEndpoints.v1 + '/purchases/cancel/' + encodeURIComponent(String(orderId))
    );
  },
};

export abstract class CancelOrderRemoteDataSource {
  abstract getCancelReasons(orderId: number): Promise<SendRequestResult>;
  abstract cancel(request: CancelRequest): Promise<SendRequestResult>;
}
