import type { ApiResponse } from '@/core/api/ApiResponse';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';

import { SavedStoreRepository } from '../../domain/store/SavedStoreRepository';

export class SavedStoreRepositoryImpl extends SavedStoreRepository {
  constructor(private readonly source: SavedStoreLocalDataSource) {
    super();
  }

  call(_key?: string): Promise<ApiResponse<Record<string, unknown>>> {
    return this.source.call();
  }
}
