import type { Result } from '@/core/result/Result';

/** Removes one cart line by its id. */
export abstract class RemoveCartItemUseCase {
  abstract call(lineId: number): Promise<Result<null>>;
}
