import type { Result } from '@/core/result/Result';

import type { SavedCardEntity } from './SavedCardEntity';

/**  null|Saves a new card; the value is the card list of the reply, or null when the reply's list does not read. */
export abstract class AddCardUseCase {
  abstract call(card: SavedCardEntity): Promise<Result<SavedCardEntity[] | null>>;
}
