/*
 * Looks up one coupon with a GET through the client's engine and returns the generic part of the
 * reply unparsed.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { GetCouponRemoteDataSource } from './GetCouponRemoteDataSource';
import { couponUrl } from '../cart/cartEndpoints';

export class GetCouponRemoteDataSourceImpl extends GetCouponRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(code: string): Promise<ApiResponse> {
    // The code is escaped to stay one piece of the URL: "A/B" is sent as "A%2FB".
    return (
      await sendRequest(this.client.engine, couponUrl() + encodeURIComponent(code), MethodHttp.get, {
        sessionCheck: true,
      })
    ).generic;
  }
}
