/*
 * Turns the card list reply into entities wrapped in a Result. The reader is passed without a
 * catch, so an unreadable list does not become null as it does after adding a card.
 */
import type { Result } from '@/core/result/Result';

import { cardReply, readCardList } from './cardReplies';
import { GetSavedCardsRemoteDataSource } from './GetSavedCardsRemoteDataSource';
import { GetSavedCardsRepository } from '../../domain/cards/GetSavedCardsRepository';
import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';

export class GetSavedCardsRepositoryImpl extends GetSavedCardsRepository {
  constructor(private readonly source: GetSavedCardsRemoteDataSource) {
    super();
  }

  call(): Promise<Result<SavedCardEntity[]>> {
    return cardReply(() => this.source.call(), readCardList);
  }
}
