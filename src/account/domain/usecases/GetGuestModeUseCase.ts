import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetGuestModeRepository } from '../../data/repositories/GetGuestModeRepository';

export abstract class GetGuestModeUseCase {
  abstract call(): Promise<ApiResponse<boolean>>;
}

export class GetGuestModeUseCaseImpl extends GetGuestModeUseCase {
  constructor(private readonly repository: GetGuestModeRepository) {
    super();
  }
  call(): Promise<ApiResponse<boolean>> {
    return this.repository.call();
  }
}
