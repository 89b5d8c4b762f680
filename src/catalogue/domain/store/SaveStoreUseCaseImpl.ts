/*
 * Hands the store to the repository and returns its promise, so a caller that needs the store to
 * be kept before going on has to await it.
 */
import type { Result } from '@/core/result/Result';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

import { SaveStoreRepository } from './SaveStoreRepository';
import { SaveStoreUseCase } from './SaveStoreUseCase';

export class SaveStoreUseCaseImpl extends SaveStoreUseCase {
  constructor(private readonly repository: SaveStoreRepository) {
    super();
  }

  call(store: StoreEntity): Promise<Result<StoreEntity>> {
    return this.repository.call(store);
  }
}
