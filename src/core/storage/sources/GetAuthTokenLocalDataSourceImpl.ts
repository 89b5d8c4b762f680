/*
 * Reads the session token through readWithStatus, which turns storage errors into a failure
 * record.
 */
import type { ApiResponse } from '../../api/ApiResponse';
import { readWithStatus } from '../localStatus';
import { LocalStorage, StorageKeys } from '../LocalStorage';
import { GetAuthTokenLocalDataSource } from './GetAuthTokenLocalDataSource';

export class GetAuthTokenLocalDataSourceImpl extends GetAuthTokenLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }
  call(): Promise<ApiResponse<string>> {
    // No token yet is a normal state: status 1 with an undefined value, so callers must check the
    // value as well as the status.
    return readWithStatus(
      this.storage,
      StorageKeys.authorizationToken,
      'Recuperado o authorizationToken, com sucesso!',
      'Não foi possivel recuperar o authorizationToken!',
      { absentIsSuccess: true, isValue: (v): v is string => typeof v === 'string' },
    );
  }
}
