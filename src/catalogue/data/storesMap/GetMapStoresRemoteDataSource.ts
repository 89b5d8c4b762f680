import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';

export abstract class GetMapStoresRemoteDataSource {
  /** Every store, no position sent; throws when the request or the reading fails. */
  abstract getStores(): Promise<CheckoutStoreRecord[]>;
}
