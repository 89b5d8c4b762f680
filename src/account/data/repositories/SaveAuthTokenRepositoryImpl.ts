/*
 * Forwards the token to the local data source for saving. The token is not checked here, and the
 * outcome is the boolean record that comes back.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { SaveAuthTokenLocalDataSource } from '@/core/storage/sources/SaveAuthTokenLocalDataSource';

import { SaveAuthTokenRepository } from '../../domain/usecases/SaveAuthTokenRepository';

export class SaveAuthTokenRepositoryImpl extends SaveAuthTokenRepository {
  constructor(private readonly source: SaveAuthTokenLocalDataSource) {
    super();
  }
  call(token: string): Promise<ApiResponse<boolean>> {
    return this.source.call(token);
  }
}
