import type { Result } from '@/core/result/Result';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';

import { readKeptStore } from './keptStore';
import type { StoreEntity } from '../../domain/entities/StoreEntity';
import { SavedStoreRepository } from '../../domain/store/SavedStoreRepository';
import type { StoredStoreRepository } from '../../domain/store/StoredStoreRepository';

/**
 * The store kept on the device under "store". One class serves both registrations that read it:
 * `StoredStoreRepository` (behind `GetSavedStoreUseCase`) and `SavedStoreRepository` (behind
 * `GetCurrentStoreUseCase`).
 */
export class SavedStoreRepositoryImpl extends SavedStoreRepository implements StoredStoreRepository {
  constructor(private readonly source: SavedStoreLocalDataSource) {
    super();
  }

  async call(): Promise<Result<StoreEntity>> {
    return readKeptStore(await this.source.call());
  }
}
