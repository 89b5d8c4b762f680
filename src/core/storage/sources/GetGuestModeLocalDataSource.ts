import type { ApiResponse } from '../../api/ApiResponse';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { readOptionalWithStatus } from '../localStatus';

export abstract class GetGuestModeLocalDataSource {
  abstract call(): Promise<ApiResponse<boolean>>;
}

export class GetGuestModeLocalDataSourceImpl extends GetGuestModeLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(): Promise<ApiResponse<boolean>> {
    return readOptionalWithStatus(
      this.storage,
      StorageKeys.isGuest,
      (v): v is boolean => typeof v === 'boolean',
      'Acesso de visitante',
      'Acesso de visitante, negado!',
    );
  }
}
