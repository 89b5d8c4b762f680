import type { ApiResponse } from '@/core/api/ApiResponse';

import { StoredStoreRepository } from './StoredStoreRepository';
import { GetSavedStoreUseCase } from './GetSavedStoreUseCase';

export class GetSavedStoreUseCaseImpl extends GetSavedStoreUseCase {
  constructor(private readonly repository: StoredStoreRepository) {
    super();
  }

  call(key?: string): Promise<ApiResponse<Record<string, unknown>>> {
    return this.repository.call(key);
  }
}
