/*
 * Fetches a store's cart in checkout mode and returns it already parsed, as a `Result` instead of
 * a raw response. `runApiCall` is given the request and the body reader, and the session check
 * wraps the request itself.
 */
import { withSessionCheck } from '@/core/api/sessionLoss';
import { ApiClient } from '@/core/http/ApiClient';
import { asJsonMap } from '@/core/json/JsonReader';
import type { Result } from '@/core/result/Result';
import { runApiCall } from '@/core/result/runApiCall';

import { CheckoutCartResponseModel } from './CheckoutCartModel';
import { CheckoutCartRemoteDataSource } from './CheckoutCartRemoteDataSource';
import { checkoutCartUrl } from './checkoutEndpoints';

/** Sent with the HTTP client directly: its common headers and time-outs, and the session check. */
export class CheckoutCartRemoteDataSourceImpl extends CheckoutCartRemoteDataSource {
  /**
   * The base address is passed in and handed to `checkoutCartUrl` on each call.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  getCart(
    storeId: number,
    deliveryTypeId: number,
    checkoutMode: boolean,
    couponName?: string | null,
  ): Promise<Result<CheckoutCartResponseModel>> {
    // The request is passed as a function, so it starts when `runApiCall` invokes it, not while
    // the arguments are built.
    return runApiCall(
      () =>
        withSessionCheck(
          this.client.engine.get(
            checkoutCartUrl(this.baseUrl, storeId, deliveryTypeId, checkoutMode, couponName),
          ),
        ),
      (body) => CheckoutCartResponseModel.fromJson(asJsonMap(body)),
    );
  }
}
