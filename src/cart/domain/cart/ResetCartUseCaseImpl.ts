/*
 * Passes the store id to the repository to empty that store's cart; success carries null rather
 * than the emptied cart.
 */
import type { Result } from '@/core/result/Result';

import { ResetCartRepository } from './ResetCartRepository';
import { ResetCartUseCase } from './ResetCartUseCase';

export class ResetCartUseCaseImpl extends ResetCartUseCase {
  constructor(private readonly repository: ResetCartRepository) {
    super();
  }

  call(storeId: number): Promise<Result<null>> {
    return this.repository.call(storeId);
  }
}
