import type { Result } from '@/core/result/Result';

/** Signs the client out on the device: the stored session token is removed. */
export abstract class SignOutUseCase {
  abstract call(): Promise<Result<boolean>>;
}
