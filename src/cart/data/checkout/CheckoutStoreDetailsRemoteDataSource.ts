import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

/** GET of a store at a position, version 2. */
export abstract class CheckoutStoreDetailsRemoteDataSource {
  abstract getStore(
    storeId: number,
    latitude: number,
    longitude: number,
  ): Promise<Result<CheckoutStoreRecord>>;
}
