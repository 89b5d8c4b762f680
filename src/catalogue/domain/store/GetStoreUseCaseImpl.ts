import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetStoreRepository } from './GetStoreRepository';
import { GetStoreUseCase } from './GetStoreUseCase';

export class GetStoreUseCaseImpl extends GetStoreUseCase {
  constructor(private readonly repository: GetStoreRepository) {
    super();
  }

  call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.repository.call(storeId, latitude, longitude);
  }
}
