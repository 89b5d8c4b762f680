/*
 * Forwards a new card to the repository and returns its promise untouched, so a null list in the
 * result is left to the caller.
 */
import type { Result } from '@/core/result/Result';

import { AddCardRepository } from './AddCardRepository';
import { AddCardUseCase } from './AddCardUseCase';
import type { SavedCardEntity } from './SavedCardEntity';

export class AddCardUseCaseImpl extends AddCardUseCase {
  constructor(private readonly repository: AddCardRepository) {
    super();
  }

  call(card: SavedCardEntity): Promise<Result<SavedCardEntity[] | null>> {
    return this.repository.call(card);
  }
}
