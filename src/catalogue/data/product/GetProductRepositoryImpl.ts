import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetProductRepository } from '../../domain/product/GetProductRepository';
import { GetProductRemoteDataSource } from './GetProductRemoteDataSource';

export class GetProductRepositoryImpl extends GetProductRepository {
  constructor(private readonly source: GetProductRemoteDataSource) {
    super();
  }

  call(productId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.source.call(productId, latitude, longitude);
  }
}
