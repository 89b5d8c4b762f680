import type { Result } from '@/core/result/Result';

/** Makes a saved address the current one; gives its id. */
export abstract class SelectAddressUseCase {
  abstract call(id: number): Promise<Result<number>>;
}
