/*
 * Removes a card through the remote source and reports the outcome as a Result; a successful reply
 * carries nothing to read, so its value is simply true.
 */
import type { Result } from '@/core/result/Result';

import { cardReply } from './cardReplies';
import { DeleteCardRemoteDataSource } from './DeleteCardRemoteDataSource';
import { DeleteCardRepository } from '../../domain/cards/DeleteCardRepository';

export class DeleteCardRepositoryImpl extends DeleteCardRepository {
  constructor(private readonly source: DeleteCardRemoteDataSource) {
    super();
  }

  call(cardId: number): Promise<Result<true>> {
    return cardReply(
      () => this.source.call(cardId),
      () => true as const,
    );
  }
}
