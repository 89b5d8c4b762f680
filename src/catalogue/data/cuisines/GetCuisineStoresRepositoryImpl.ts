import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetCuisineStoresRepository } from '../../domain/cuisines/GetCuisineStoresRepository';
import { GetCuisineStoresRemoteDataSource } from './GetCuisineStoresRemoteDataSource';

export class GetCuisineStoresRepositoryImpl extends GetCuisineStoresRepository {
  constructor(private readonly source: GetCuisineStoresRemoteDataSource) {
    super();
  }

  call(cuisineId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.source.call(cuisineId, latitude, longitude);
  }
}
