/*
 * Holds both the contract for reading the guest mode flag and its implementation, which returns
 * the local data source's record without interpreting it.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { GetGuestModeLocalDataSource } from '@/core/storage/sources/GetGuestModeLocalDataSource';

export abstract class GetGuestModeRepository {
  abstract call(): Promise<ApiResponse<boolean>>;
}

export class GetGuestModeRepositoryImpl extends GetGuestModeRepository {
  constructor(private readonly source: GetGuestModeLocalDataSource) {
    super();
  }
  call(): Promise<ApiResponse<boolean>> {
    return this.source.call();
  }
}
