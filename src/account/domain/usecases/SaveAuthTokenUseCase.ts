import type { ApiResponse } from '@/core/api/ApiResponse';

import { SaveAuthTokenRepository } from '../../data/repositories/SaveAuthTokenRepository';

export abstract class SaveAuthTokenUseCase {
  abstract call(token: string): Promise<ApiResponse<boolean>>;
}

export class SaveAuthTokenUseCaseImpl extends SaveAuthTokenUseCase {
  constructor(private readonly repository: SaveAuthTokenRepository) {
    super();
  }
  call(token: string): Promise<ApiResponse<boolean>> {
    return this.repository.call(token);
  }
}
