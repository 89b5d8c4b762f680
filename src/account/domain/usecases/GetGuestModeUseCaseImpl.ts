/*
 * Reads the guest flag through the injected repository on every call, returning the whole reply,
 * so callers must unwrap the boolean themselves.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetGuestModeRepository } from '../../domain/usecases/GetGuestModeRepository';
import { GetGuestModeUseCase } from './GetGuestModeUseCase';

export class GetGuestModeUseCaseImpl extends GetGuestModeUseCase {
  constructor(private readonly repository: GetGuestModeRepository) {
    super();
  }
  call(): Promise<ApiResponse<boolean>> {
    return this.repository.call();
  }
}
