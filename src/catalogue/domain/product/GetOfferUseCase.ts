import type { Result } from '@/core/result/Result';

import type { OfferEntity } from '../entities/OfferEntity';

/** One offer as seen from the position; the reply holds it under "resposta.offer". */
export abstract class GetOfferUseCase {
  abstract call(
    offerId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<OfferEntity>>;
}
