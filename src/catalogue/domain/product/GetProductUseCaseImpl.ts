import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetProductRepository } from './GetProductRepository';
import { GetProductUseCase } from './GetProductUseCase';

export class GetProductUseCaseImpl extends GetProductUseCase {
  constructor(private readonly repository: GetProductRepository) {
    super();
  }

  call(productId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.repository.call(productId, latitude, longitude);
  }
}
