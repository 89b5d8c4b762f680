/*
 * Reads the store kept on the device through readKeptStore.
 */
import type { Result } from '@/core/result/Result';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';

import type { StoreEntity } from '../../domain/entities/StoreEntity';
import { StoredStoreRepository } from '../../domain/store/StoredStoreRepository';
import { readKeptStore } from './keptStore';

export class StoredStoreRepositoryImpl extends StoredStoreRepository {
  constructor(private readonly source: SavedStoreLocalDataSource) {
    super();
  }

  /**
   * The key is accepted but has no effect: the source is called without it, so every key gives the
   * same lookup.
   */
  async call(_key?: string): Promise<Result<StoreEntity>> {
    return readKeptStore(await this.source.call());
  }
}
