import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetChefRepository } from '../../domain/chef/GetChefRepository';
import { GetChefRemoteDataSource } from './GetChefRemoteDataSource';

export class GetChefRepositoryImpl extends GetChefRepository {
  constructor(private readonly source: GetChefRemoteDataSource) {
    super();
  }

  call(id: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.source.call(id, latitude, longitude);
  }
}
