import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

/** The cart's store at the delivery position. */
export abstract class CheckoutStoreDetailsUseCase {
  abstract call(storeId: number, latitude: number, longitude: number): Promise<Result<CheckoutStoreRecord>>;
}
