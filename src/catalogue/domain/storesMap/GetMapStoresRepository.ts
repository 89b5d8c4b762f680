/*
 * Declares the load of the map's stores, which takes no position or filter.
 */
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

export abstract class GetMapStoresRepository {
  abstract getStores(): Promise<Result<CheckoutStoreRecord[]>>;
}
