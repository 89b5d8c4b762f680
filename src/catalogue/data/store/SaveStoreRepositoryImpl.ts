import type { ApiResponse } from '@/core/api/ApiResponse';
import { SaveStoreLocalDataSource } from '@/core/storage/sources/SaveStoreLocalDataSource';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

import { SaveStoreRepository } from '../../domain/store/SaveStoreRepository';
import { StoreModel } from '../models/StoreModel';

export class SaveStoreRepositoryImpl extends SaveStoreRepository {
  constructor(private readonly source: SaveStoreLocalDataSource) {
    super();
  }

  call(store: StoreEntity): Promise<ApiResponse<Record<string, unknown>>> {
    return this.source.call(StoreModel.write(store));
  }
}
