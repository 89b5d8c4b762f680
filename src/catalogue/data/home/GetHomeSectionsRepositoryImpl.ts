import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetHomeSectionsRepository } from '../../domain/home/GetHomeSectionsRepository';
import { GetHomeSectionsRemoteDataSource } from './GetHomeSectionsRemoteDataSource';

export class GetHomeSectionsRepositoryImpl extends GetHomeSectionsRepository {
  constructor(private readonly source: GetHomeSectionsRemoteDataSource) {
    super();
  }

  call(
    latitude?: number | null,
    longitude?: number | null,
    options: { sectionId?: number } = {},
  ): Promise<ApiResponse> {
    return this.source.call(latitude, longitude, options);
  }
}
