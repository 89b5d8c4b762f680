import type { AxiosResponse } from 'axios';

import type { SendRequestResult } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';

export const PurchaseEndpoints = {
  get purchasesUrl(): string {
    return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/purchases';
  },
  purchaseDeliverUrl(order: number): string {
    return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/purchases/deliver/' + String(Math.trunc(order));
  },
  get supportWhatsAppUrl(): string {
    return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/sacWhatsApp';
  },
};

export abstract class OrderRemoteDataSource {
  /** The client's orders, straight through the HTTP client, with the session check. */
  abstract getOrders(pending: boolean, completed: boolean): Promise<AxiosResponse>;
  /** Confirms the delivery of an order, through the request function. */
  abstract confirmDelivery(order: number): Promise<SendRequestResult>;
  /** Forgets what it keeps of the client's last replies (the client changed). */
  forgetLastReplies(): void {}
}
