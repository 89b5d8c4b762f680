import type { Result } from '@/core/result/Result';

/** Removes a saved address; gives its id. */
export abstract class DeleteAddressUseCase {
  abstract call(id: number): Promise<Result<number>>;
}
