/*
 * Relays the repository's reply without reading its status, so the caller has to check it before
 * treating the account as deleted.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { DeleteAccountRepository } from './DeleteAccountRepository';
import { DeleteAccountUseCase } from './DeleteAccountUseCase';

export class DeleteAccountUseCaseImpl extends DeleteAccountUseCase {
  constructor(private readonly repository: DeleteAccountRepository) {
    super();
  }

  call(): Promise<ApiResponse> {
    return this.repository.call();
  }
}
