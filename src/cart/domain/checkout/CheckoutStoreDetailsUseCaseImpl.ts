/*
 * Maps the use case's `call` onto the repository's `getStore`. Latitude comes before longitude in
 * both, and since both are plain numbers, the compiler would not notice a swap.
 */
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

import { CheckoutStoreDetailsRepository } from './CheckoutStoreDetailsRepository';
import { CheckoutStoreDetailsUseCase } from './CheckoutStoreDetailsUseCase';

export class CheckoutStoreDetailsUseCaseImpl extends CheckoutStoreDetailsUseCase {
  constructor(private readonly repository: CheckoutStoreDetailsRepository) {
    super();
  }

  call(storeId: number, latitude: number, longitude: number): Promise<Result<CheckoutStoreRecord>> {
    return this.repository.getStore(storeId, latitude, longitude);
  }
}
