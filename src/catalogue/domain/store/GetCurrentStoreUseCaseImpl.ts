import type { ApiResponse } from '@/core/api/ApiResponse';

import { SavedStoreRepository } from './SavedStoreRepository';
import { GetCurrentStoreUseCase } from './GetCurrentStoreUseCase';

export class GetCurrentStoreUseCaseImpl extends GetCurrentStoreUseCase {
  constructor(private readonly repository: SavedStoreRepository) {
    super();
  }

  call(key?: string): Promise<ApiResponse<Record<string, unknown>>> {
    return this.repository.call(key);
  }
}
