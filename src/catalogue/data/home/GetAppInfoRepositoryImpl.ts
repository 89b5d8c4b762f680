import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetAppInfoRepository } from '../../domain/home/GetAppInfoRepository';
import { GetAppInfoRemoteDataSource } from './GetAppInfoRemoteDataSource';

export class GetAppInfoRepositoryImpl extends GetAppInfoRepository {
  constructor(private readonly source: GetAppInfoRemoteDataSource) {
    super();
  }

  call(): Promise<ApiResponse> {
    return this.source.call();
  }
}
