import type { Result } from '@/core/result/Result';

import type { OfferEntity } from '../entities/OfferEntity';

/** The offer of a product as seen from the position; the reply holds it under "resposta.offer". */
export abstract class GetProductUseCase {
  abstract call(
    productId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<OfferEntity>>;
}
