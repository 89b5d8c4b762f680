/*
 * Fulfils the domain's guest mode contract by forwarding to the local data source; the flag comes
 * back inside its record, not as a bare boolean.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { GetGuestModeLocalDataSource } from '@/core/storage/sources/GetGuestModeLocalDataSource';

import { GetGuestModeRepository } from '../../domain/usecases/GetGuestModeRepository';

export class GetGuestModeRepositoryImpl extends GetGuestModeRepository {
  constructor(private readonly source: GetGuestModeLocalDataSource) {
    super();
  }
  call(): Promise<ApiResponse<boolean>> {
    return this.source.call();
  }
}
