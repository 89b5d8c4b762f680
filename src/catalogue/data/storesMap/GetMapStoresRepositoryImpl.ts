/*
 * Turns the outcome of the remote source into a Result, so callers branch on success or failure
 * instead of catching exceptions.
 */
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { GetMapStoresRemoteDataSource } from './GetMapStoresRemoteDataSource';
import { GetMapStoresRepository } from '../../domain/storesMap/GetMapStoresRepository';
import { MapStoresFailure } from '../../domain/storesMap/MapStoresFailure';

export class GetMapStoresRepositoryImpl extends GetMapStoresRepository {
  constructor(private readonly source: GetMapStoresRemoteDataSource) {
    super();
  }

  async getStores(): Promise<Result<CheckoutStoreRecord[]>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection skip
      // the catch below.
      return new SuccessResult(await this.source.getStores());
    } catch (error) {
      return new FailureResult(new MapStoresFailure(error));
    }
  }
}
