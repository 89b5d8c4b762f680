/*
 * Reads the stored auth token through the local data source and returns its record as is, so its
 * status has to be checked by the caller.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { GetAuthTokenLocalDataSource } from '@/core/storage/sources/GetAuthTokenLocalDataSource';

import { GetAuthTokenRepository } from '../../domain/usecases/GetAuthTokenRepository';

export class GetAuthTokenRepositoryImpl extends GetAuthTokenRepository {
  constructor(private readonly source: GetAuthTokenLocalDataSource) {
    super();
  }
  call(): Promise<ApiResponse<string>> {
    return this.source.call();
  }
}
