/*
 * Forwards the guest flag, true or false alike, to the local data source and returns its record,
 * so the outcome is for the caller to read.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { SaveGuestModeLocalDataSource } from '@/core/storage/sources/SaveGuestModeLocalDataSource';

import { SaveGuestModeRepository } from '../../domain/usecases/SaveGuestModeRepository';

export class SaveGuestModeRepositoryImpl extends SaveGuestModeRepository {
  constructor(private readonly source: SaveGuestModeLocalDataSource) {
    super();
  }
  call(isGuest: boolean): Promise<ApiResponse<boolean>> {
    return this.source.call(isGuest);
  }
}
