import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetStoreRepository } from '../../domain/store/GetStoreRepository';
import { GetStoreRemoteDataSource } from './GetStoreRemoteDataSource';

export class GetStoreRepositoryImpl extends GetStoreRepository {
  constructor(private readonly source: GetStoreRemoteDataSource) {
    super();
  }

  call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.source.call(storeId, latitude, longitude);
  }
}
