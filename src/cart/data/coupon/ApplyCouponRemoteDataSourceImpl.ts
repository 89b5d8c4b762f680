/*
 * Requests a store's cart with a coupon applied: the three arguments become a URL, a GET goes out
 * through the client's engine, and the generic part of the reply is returned unparsed.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { ApplyCouponRemoteDataSource } from './ApplyCouponRemoteDataSource';
import { buildApplyCouponUrl } from '../cart/cartEndpoints';

export class ApplyCouponRemoteDataSourceImpl extends ApplyCouponRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(storeId: string, code: string, deliveryTypeId: string): Promise<ApiResponse> {
    const url = buildApplyCouponUrl(storeId, code, deliveryTypeId);
    // The inner parentheses matter: `generic` is read from the settled reply, not from the
    // promise.
    return (await sendRequest(this.client.engine, url, MethodHttp.get, { sessionCheck: true })).generic;
  }
}
