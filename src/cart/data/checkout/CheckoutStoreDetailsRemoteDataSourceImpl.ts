/*
 * Fetches one store for a given position and turns the reply into a store record. The URL is built
 * from the base URL given at construction, and the body and then its `store` object pass through
 * the JSON readers. Errors thrown on the way become a failure result, so callers check the Result
 * rather than catch.
 */
import { readStoreRecord } from '@/catalogue/data/models/CheckoutStoreRecordJson';
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { ApiClient } from '@/core/http/ApiClient';
import { asJsonMap } from '@/core/json/JsonReader';
import { debugLog } from '@/core/logging/debugLog';
import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { checkoutStoreUrl } from './checkoutEndpoints';
import { CheckoutStoreDetailsRemoteDataSource } from './CheckoutStoreDetailsRemoteDataSource';

/** Reads the "store" object of the reply without looking at its "status"; any error is unexpected. */
export class CheckoutStoreDetailsRemoteDataSourceImpl extends CheckoutStoreDetailsRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async getStore(storeId: number, latitude: number, longitude: number): Promise<Result<CheckoutStoreRecord>> {
    try {
      const reply = await this.client.engine.get(
        checkoutStoreUrl(this.baseUrl, storeId, latitude, longitude),
      );
      const body = asJsonMap(reply.data, 'resposta');
      return new SuccessResult(readStoreRecord(asJsonMap(body.store, 'store')));
    } catch (error) {
      debugLog('error => ' + String(error instanceof Error ? error.message : error));
      // The cause goes to the debug log only: a caller can't tell a network error from a reply
      // that couldn't be read.
      return new FailureResult(new UnexpectedFailure());
    }
  }
}
