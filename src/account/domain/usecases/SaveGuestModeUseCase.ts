import type { ApiResponse } from '@/core/api/ApiResponse';

import { SaveGuestModeRepository } from '../../data/repositories/SaveGuestModeRepository';

export abstract class SaveGuestModeUseCase {
  abstract call(isGuest: boolean): Promise<ApiResponse<boolean>>;
}

export class SaveGuestModeUseCaseImpl extends SaveGuestModeUseCase {
  constructor(private readonly repository: SaveGuestModeRepository) {
    super();
  }
  call(isGuest: boolean): Promise<ApiResponse<boolean>> {
    return this.repository.call(isGuest);
  }
}
