import type { Result } from '@/core/result/Result';

/** Drops the profile photo. */
export abstract class RemoveAvatarUseCase {
  abstract call(): Promise<Result<void>>;
}
