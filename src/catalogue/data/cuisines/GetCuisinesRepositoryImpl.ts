import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetCuisinesRepository } from '../../domain/cuisines/GetCuisinesRepository';
import { GetCuisinesRemoteDataSource } from './GetCuisinesRemoteDataSource';

export class GetCuisinesRepositoryImpl extends GetCuisinesRepository {
  constructor(private readonly source: GetCuisinesRemoteDataSource) {
    super();
  }

  call(): Promise<ApiResponse> {
    return this.source.call();
  }
}
