import type { Result } from '@/core/result/Result';

/** Empties the cart of a store. */
export abstract class ResetCartRepository {
  abstract call(storeId: number): Promise<Result<null>>;
}
