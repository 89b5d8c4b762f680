import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { Result } from '@/core/result/Result';

import { GetMapStoresRepository } from './GetMapStoresRepository';

/** Every store of the map, in the lenient store form. */
export abstract class GetMapStoresUseCase {
  abstract call(): Promise<Result<CheckoutStoreRecord[]>>;
}

export class GetMapStoresUseCaseImpl extends GetMapStoresUseCase {
  constructor(private readonly repository: GetMapStoresRepository) {
    super();
  }

  call(): Promise<Result<CheckoutStoreRecord[]>> {
    return this.repository.getStores();
  }
}
