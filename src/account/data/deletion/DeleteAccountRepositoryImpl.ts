/*
 * Passes the account deletion straight to the data source. Nothing is caught or mapped, so the
 * caller sees the same record or rejection.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { DeleteAccountRepository } from '../../domain/deletion/DeleteAccountRepository';
import type { DeleteAccountRemoteDataSource } from './DeleteAccountRemoteDataSource';

export class DeleteAccountRepositoryImpl extends DeleteAccountRepository {
  constructor(private readonly source: DeleteAccountRemoteDataSource) {
    super();
  }

  call(): Promise<ApiResponse> {
    return this.source.call();
  }
}
