/*
 * Forwards the chosen card's id to the repository; success carries only `true`, so no updated card
 * list comes back.
 */
import type { Result } from '@/core/result/Result';

import { SetFavoriteCardRepository } from './SetFavoriteCardRepository';
import { SetFavoriteCardUseCase } from './SetFavoriteCardUseCase';

export class SetFavoriteCardUseCaseImpl extends SetFavoriteCardUseCase {
  constructor(private readonly repository: SetFavoriteCardRepository) {
    super();
  }

  call(cardId: number): Promise<Result<true>> {
    return this.repository.call(cardId);
  }
}
