import type { Result } from '@/core/result/Result';

/** Removes the stored session token. */
export abstract class SignOutRepository {
  abstract signOut(): Promise<Result<boolean>>;
}
