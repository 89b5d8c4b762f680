/*
 * Posts a purchase body to the checkout URL with the long time-outs and hands back the generic
 * reply. It doesn't judge the reply's status; that is left to the repository that calls it.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';
import type { RequestOptions } from '@/core/http/HttpEngine';
import type { JsonMap } from '@/core/json/JsonReader';

import { checkoutUrl } from './checkoutEndpoints';
import { PlaceOrderRemoteDataSource } from './PlaceOrderRemoteDataSource';

/** A purchase may take long on the back end: both time-outs are 90 s. */
export const PURCHASE_TIMEOUTS: RequestOptions = { sendTimeoutMs: 90_000, receiveTimeoutMs: 90_000 };

export class PlaceOrderRemoteDataSourceImpl extends PlaceOrderRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(body: JsonMap): Promise<ApiResponse> {
    // checkoutUrl keeps the URL from its first use, so a later change of environment is seen only
    // after forgetCheckoutEndpoints.
    const sent = await sendRequest(this.client.engine, checkoutUrl(), MethodHttp.post, {
      data: body,
      options: PURCHASE_TIMEOUTS,
      sessionCheck: true,
    });
    return sent.generic;
  }
}
