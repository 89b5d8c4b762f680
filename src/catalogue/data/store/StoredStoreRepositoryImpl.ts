import type { ApiResponse } from '@/core/api/ApiResponse';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';

import { StoredStoreRepository } from '../../domain/store/StoredStoreRepository';

export class StoredStoreRepositoryImpl extends StoredStoreRepository {
  constructor(private readonly source: SavedStoreLocalDataSource) {
    super();
  }

  call(_key?: string): Promise<ApiResponse<Record<string, unknown>>> {
    return this.source.call();
  }
}
