import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetAuthTokenRepository } from '../../data/repositories/GetAuthTokenRepository';

export abstract class GetAuthTokenUseCase {
  abstract call(): Promise<ApiResponse<string>>;
}

export class GetAuthTokenUseCaseImpl extends GetAuthTokenUseCase {
  constructor(private readonly repository: GetAuthTokenRepository) {
    super();
  }
  call(): Promise<ApiResponse<string>> {
    return this.repository.call();
  }
}
