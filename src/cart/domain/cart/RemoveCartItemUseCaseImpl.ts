/*
 * Forwards the id of a cart line, not of an offer, to the repository; success carries null, so no
 * updated cart is returned.
 */
import type { Result } from '@/core/result/Result';

import { RemoveCartItemRepository } from './RemoveCartItemRepository';
import { RemoveCartItemUseCase } from './RemoveCartItemUseCase';

export class RemoveCartItemUseCaseImpl extends RemoveCartItemUseCase {
  constructor(private readonly repository: RemoveCartItemRepository) {
    super();
  }

  call(lineId: number): Promise<Result<null>> {
    return this.repository.call(lineId);
  }
}
