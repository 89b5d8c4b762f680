/*
 * Declares a token-reading contract next to its implementation, which forwards each call to the
 * repository it was given and returns that promise untouched.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetAuthTokenRepository } from '../../data/repositories/GetAuthTokenRepository';

export abstract class ReadAuthTokenUseCase {
  abstract call(): Promise<ApiResponse<string>>;
}

export class ReadAuthTokenUseCaseImpl extends ReadAuthTokenUseCase {
  constructor(private readonly repository: GetAuthTokenRepository) {
    super();
  }
  call(): Promise<ApiResponse<string>> {
    return this.repository.call();
  }
}
