import type { AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

export const PurchaseEndpoints = {
  get purchasesUrl(): string {
    return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/purchases';
  },
};

/** The client's orders, straight through the HTTP client. */
export class OrderRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  getOrders(pending: boolean, completed: boolean): Promise<AxiosResponse> {
    return this.api.engine.get(PurchaseEndpoints.purchasesUrl, {
      params: { size: 100, page: 0, pending: String(pending), completed: String(completed) },
    });
  }
}
