/*
 * Passes the sign-out to the repository and returns its result; no other state is cleared here.
 */
import type { Result } from '@/core/result/Result';

import type { SignOutRepository } from './SignOutRepository';
import { SignOutUseCase } from './SignOutUseCase';

export class SignOutUseCaseImpl extends SignOutUseCase {
  constructor(private readonly repository: SignOutRepository) {
    super();
  }

  call(): Promise<Result<boolean>> {
    return this.repository.signOut();
  }
}
