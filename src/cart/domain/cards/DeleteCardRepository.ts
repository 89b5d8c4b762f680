import type { Result } from '@/core/result/Result';

/** Removes one saved card. */
export abstract class DeleteCardRepository {
  abstract call(cardId: number): Promise<Result<true>>;
}
