/*
 * Reads the guest flag through readWithStatus, accepting only a real boolean.
 */
import type { ApiResponse } from '../../api/ApiResponse';
import { readWithStatus } from '../localStatus';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { GetGuestModeLocalDataSource } from './GetGuestModeLocalDataSource';

export class GetGuestModeLocalDataSourceImpl extends GetGuestModeLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(): Promise<ApiResponse<boolean>> {
    // A flag never saved gives status 1 with value undefined, which callers can tell apart from a
    // stored false.
    return readWithStatus(
      this.storage,
      StorageKeys.isGuest,
      'Acesso de visitante',
      'Acesso de visitante, negado!',
      { absentIsSuccess: true, isValue: (v): v is boolean => typeof v === 'boolean' },
    );
  }
}
