/*
 * Data-side contract for loading the saved cards as an asynchronous Result.
 */
import type { Result } from '@/core/result/Result';

import type { SavedCardEntity } from './SavedCardEntity';

/** The client's saved cards. */
export abstract class GetSavedCardsRepository {
  abstract call(): Promise<Result<SavedCardEntity[]>>;
}
