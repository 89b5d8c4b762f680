import type { ApiResponse } from '@/core/api/ApiResponse';

import { SearchRepository } from '../../domain/search/SearchRepository';
import { SearchRemoteDataSource } from './SearchRemoteDataSource';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly source: SearchRemoteDataSource) {
    super();
  }

  call(query: string): Promise<ApiResponse> {
    return this.source.call(query);
  }
}
