/*
 * Passes the card id straight to the repository; the id is not checked here, and the result comes
 * back unchanged.
 */
import type { Result } from '@/core/result/Result';

import { DeleteCardRepository } from './DeleteCardRepository';
import { DeleteCardUseCase } from './DeleteCardUseCase';

export class DeleteCardUseCaseImpl extends DeleteCardUseCase {
  constructor(private readonly repository: DeleteCardRepository) {
    super();
  }

  call(cardId: number): Promise<Result<true>> {
    return this.repository.call(cardId);
  }
}
