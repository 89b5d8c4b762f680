/*
 * Forwards a product id, not an offer id, with the position to its repository; both ids are plain
 * numbers, so the compiler would not notice if a caller mixed them up.
 */
import type { Result } from '@/core/result/Result';

import type { OfferEntity } from '../entities/OfferEntity';
import type { GetProductRepository } from './GetProductRepository';
import { GetProductUseCase } from './GetProductUseCase';

export class GetProductUseCaseImpl extends GetProductUseCase {
  constructor(private readonly repository: GetProductRepository) {
    super();
  }

  call(productId: number, latitude?: number | null, longitude?: number | null): Promise<Result<OfferEntity>> {
    return this.repository.call(productId, latitude, longitude);
  }
}
