import type { Result } from '@/core/result/Result';

/** Marks one card as the client's favourite. */
export abstract class SetFavoriteCardUseCase {
  abstract call(cardId: number): Promise<Result<true>>;
}
