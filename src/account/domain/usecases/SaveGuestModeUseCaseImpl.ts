/*
 * Forwards the flag to the injected repository; the boolean in the reply is the repository's
 * answer, not an echo of the argument made here.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { SaveGuestModeRepository } from '../../domain/usecases/SaveGuestModeRepository';
import { SaveGuestModeUseCase } from './SaveGuestModeUseCase';

export class SaveGuestModeUseCaseImpl extends SaveGuestModeUseCase {
  constructor(private readonly repository: SaveGuestModeRepository) {
    super();
  }
  call(isGuest: boolean): Promise<ApiResponse<boolean>> {
    return this.repository.call(isGuest);
  }
}
