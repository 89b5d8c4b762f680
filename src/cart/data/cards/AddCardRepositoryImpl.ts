import type { Result } from '@/core/result/Result';

import { AddCardRemoteDataSource } from './AddCardRemoteDataSource';
import { cardReply, readCardList } from './cardReplies';
import { AddCardRepository } from '../../domain/cards/AddCardRepository';
import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';

export class AddCardRepositoryImpl extends AddCardRepository {
  constructor(private readonly source: AddCardRemoteDataSource) {
    super();
  }

  /** A saved card whose reply list does not read is still saved: the value is then null. */
  call(card: SavedCardEntity): Promise<Result<SavedCardEntity[] | null>> {
    return cardReply(
      () => this.source.call(card),
      (body) => {
        try {
          return readCardList(body);
        } catch {
          return null;
        }
      },
    );
  }
}
