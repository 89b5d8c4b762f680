import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetOfferRepository } from './GetOfferRepository';
import { GetOfferUseCase } from './GetOfferUseCase';

export class GetOfferUseCaseImpl extends GetOfferUseCase {
  constructor(private readonly repository: GetOfferRepository) {
    super();
  }

  call(offerId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.repository.call(offerId, latitude, longitude);
  }
}
