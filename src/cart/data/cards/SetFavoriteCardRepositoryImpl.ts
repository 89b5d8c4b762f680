/*
 * Marks a favourite through the remote source and wraps the outcome in a Result; success yields
 * true, and an exception from the request becomes a failure instead of reaching the caller.
 */
import type { Result } from '@/core/result/Result';

import { cardReply } from './cardReplies';
import { SetFavoriteCardRemoteDataSource } from './SetFavoriteCardRemoteDataSource';
import { SetFavoriteCardRepository } from '../../domain/cards/SetFavoriteCardRepository';

export class SetFavoriteCardRepositoryImpl extends SetFavoriteCardRepository {
  constructor(private readonly source: SetFavoriteCardRemoteDataSource) {
    super();
  }

  call(cardId: number): Promise<Result<true>> {
    return cardReply(
      () => this.source.call(cardId),
      () => true as const,
    );
  }
}
