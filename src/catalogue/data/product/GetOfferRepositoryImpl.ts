import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetOfferRepository } from '../../domain/product/GetOfferRepository';
import { GetOfferRemoteDataSource } from './GetOfferRemoteDataSource';

export class GetOfferRepositoryImpl extends GetOfferRepository {
  constructor(private readonly source: GetOfferRemoteDataSource) {
    super();
  }

  call(offerId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.source.call(offerId, latitude, longitude);
  }
}
