import type { Result } from '@/core/result/Result';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';

import type { StoreEntity } from '../../domain/entities/StoreEntity';
import { SavedStoreRepository } from '../../domain/store/SavedStoreRepository';
import { readKeptStore } from './keptStore';

export class SavedStoreRepositoryImpl extends SavedStoreRepository {
  constructor(private readonly source: SavedStoreLocalDataSource) {
    super();
  }

  async call(_key?: string): Promise<Result<StoreEntity>> {
    return readKeptStore(await this.source.call());
  }
}
