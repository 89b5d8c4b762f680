/*
 * Reads the kept store through SavedStoreRepository and returns that promise directly;
 * GetSavedStoreUseCaseImpl has the same shape over StoredStoreRepository.
 */
import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';
import { SavedStoreRepository } from './SavedStoreRepository';
import { GetCurrentStoreUseCase } from './GetCurrentStoreUseCase';

export class GetCurrentStoreUseCaseImpl extends GetCurrentStoreUseCase {
  constructor(private readonly repository: SavedStoreRepository) {
    super();
  }

  call(key?: string): Promise<Result<StoreEntity>> {
    return this.repository.call(key);
  }
}
