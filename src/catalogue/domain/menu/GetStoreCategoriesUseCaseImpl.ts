import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetStoreCategoriesRepository } from './GetStoreCategoriesRepository';
import { GetStoreCategoriesUseCase } from './GetStoreCategoriesUseCase';

export class GetStoreCategoriesUseCaseImpl extends GetStoreCategoriesUseCase {
  constructor(private readonly repository: GetStoreCategoriesRepository) {
    super();
  }

  call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.repository.call(storeId, latitude, longitude);
  }
}
