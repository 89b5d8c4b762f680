/*
 * Reads the auth token through the injected repository on every call; nothing is cached here, and
 * failures pass through as the repository gives them.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetAuthTokenRepository } from '../../domain/usecases/GetAuthTokenRepository';
import { GetAuthTokenUseCase } from './GetAuthTokenUseCase';

export class GetAuthTokenUseCaseImpl extends GetAuthTokenUseCase {
  constructor(private readonly repository: GetAuthTokenRepository) {
    super();
  }
  call(): Promise<ApiResponse<string>> {
    return this.repository.call();
  }
}
