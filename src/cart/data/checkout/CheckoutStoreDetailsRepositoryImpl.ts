/*
 * Passes the store lookup straight to the remote data source and returns its promise as it is, so
 * results and failures reach the caller unchanged, with no caching or retry at this level.
 */
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

import { CheckoutStoreDetailsRepository } from '../../domain/checkout/CheckoutStoreDetailsRepository';
import { CheckoutStoreDetailsRemoteDataSource } from './CheckoutStoreDetailsRemoteDataSource';

export class CheckoutStoreDetailsRepositoryImpl extends CheckoutStoreDetailsRepository {
  constructor(private readonly source: CheckoutStoreDetailsRemoteDataSource) {
    super();
  }

  getStore(storeId: number, latitude: number, longitude: number): Promise<Result<CheckoutStoreRecord>> {
    return this.source.getStore(storeId, latitude, longitude);
  }
}
