/*
 * Forwards the offer id and the position to the repository in the same order; a latitude or
 * longitude that is null or left out goes on as it is, without a default.
 */
import type { Result } from '@/core/result/Result';

import type { OfferEntity } from '../entities/OfferEntity';
import type { GetOfferRepository } from './GetOfferRepository';
import { GetOfferUseCase } from './GetOfferUseCase';

export class GetOfferUseCaseImpl extends GetOfferUseCase {
  constructor(private readonly repository: GetOfferRepository) {
    super();
  }

  call(offerId: number, latitude?: number | null, longitude?: number | null): Promise<Result<OfferEntity>> {
    return this.repository.call(offerId, latitude, longitude);
  }
}
