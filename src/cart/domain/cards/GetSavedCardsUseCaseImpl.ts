/*
 * Connects the saved-cards use case to its repository; nothing is cached here, so each call asks
 * the repository again.
 */
import type { Result } from '@/core/result/Result';

import { GetSavedCardsRepository } from './GetSavedCardsRepository';
import { GetSavedCardsUseCase } from './GetSavedCardsUseCase';
import type { SavedCardEntity } from './SavedCardEntity';

export class GetSavedCardsUseCaseImpl extends GetSavedCardsUseCase {
  constructor(private readonly repository: GetSavedCardsRepository) {
    super();
  }

  call(): Promise<Result<SavedCardEntity[]>> {
    return this.repository.call();
  }
}
