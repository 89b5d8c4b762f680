/*
 * Fetches a store's cart with a GET under the session check, choosing the address by whether a
 * coupon is given.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { buildApplyCouponUrl, buildCartUrl } from './cartEndpoints';
import { GetCartRemoteDataSource } from './GetCartRemoteDataSource';

export class GetCartRemoteDataSourceImpl extends GetCartRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(storeId: number, deliveryTypeId: number, couponName?: string): Promise<ApiResponse> {
    // An empty coupon counts as none, just like undefined. The coupon builder takes texts, so the
    // ids are truncated here, while `buildCartUrl` truncates its own numbers.
    const url = couponName
      ? buildApplyCouponUrl(String(Math.trunc(storeId)), couponName, String(Math.trunc(deliveryTypeId)))
      : buildCartUrl(storeId, deliveryTypeId);
    return (await sendRequest(this.client.engine, url, MethodHttp.get, { sessionCheck: true })).generic;
  }
}
