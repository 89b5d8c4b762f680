/*
 * Reads the kept store through StoredStoreRepository, where GetCurrentStoreUseCaseImpl uses
 * SavedStoreRepository; the two repository names are easy to confuse.
 */
import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';
import { StoredStoreRepository } from './StoredStoreRepository';
import { GetSavedStoreUseCase } from './GetSavedStoreUseCase';

export class GetSavedStoreUseCaseImpl extends GetSavedStoreUseCase {
  constructor(private readonly repository: StoredStoreRepository) {
    super();
  }

  call(key?: string): Promise<Result<StoreEntity>> {
    return this.repository.call(key);
  }
}
