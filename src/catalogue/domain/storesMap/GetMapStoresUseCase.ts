import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

/** Every store of the map, in the lenient store form. */
export abstract class GetMapStoresUseCase {
  abstract call(): Promise<Result<CheckoutStoreRecord[]>>;
}
