/*
 * Maps the use case's call onto the repository's getStores, the two methods having different
 * names, and leaves a failed Result for the caller to handle.
 */
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

import { GetMapStoresRepository } from './GetMapStoresRepository';
import { GetMapStoresUseCase } from './GetMapStoresUseCase';

export class GetMapStoresUseCaseImpl extends GetMapStoresUseCase {
  constructor(private readonly repository: GetMapStoresRepository) {
    super();
  }

  call(): Promise<Result<CheckoutStoreRecord[]>> {
    return this.repository.getStores();
  }
}
