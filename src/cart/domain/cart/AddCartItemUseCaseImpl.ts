/*
 * Hands the offer and delivery type to the repository as they are; a negative quantity, which
 * takes units away, passes through without a check here.
 */
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { Result } from '@/core/result/Result';

import { AddCartItemRepository } from './AddCartItemRepository';
import { AddCartItemUseCase } from './AddCartItemUseCase';

export class AddCartItemUseCaseImpl extends AddCartItemUseCase {
  constructor(private readonly repository: AddCartItemRepository) {
    super();
  }

  call(offer: OfferEntity, deliveryTypeId: number): Promise<Result<null>> {
    return this.repository.call(offer, deliveryTypeId);
  }
}
