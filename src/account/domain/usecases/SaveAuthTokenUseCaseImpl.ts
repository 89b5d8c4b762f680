/*
 * Forwards the token to the injected repository exactly as given; an empty string is not filtered
 * here, so callers decide what may be stored.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { SaveAuthTokenRepository } from '../../domain/usecases/SaveAuthTokenRepository';
import { SaveAuthTokenUseCase } from './SaveAuthTokenUseCase';

export class SaveAuthTokenUseCaseImpl extends SaveAuthTokenUseCase {
  constructor(private readonly repository: SaveAuthTokenRepository) {
    super();
  }
  call(token: string): Promise<ApiResponse<boolean>> {
    return this.repository.call(token);
  }
}
