import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetStoreCategoriesRepository } from '../../domain/menu/GetStoreCategoriesRepository';
import { GetStoreCategoriesRemoteDataSource } from './GetStoreCategoriesRemoteDataSource';

export class GetStoreCategoriesRepositoryImpl extends GetStoreCategoriesRepository {
  constructor(private readonly source: GetStoreCategoriesRemoteDataSource) {
    super();
  }

  call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.source.call(storeId, latitude, longitude);
  }
}
