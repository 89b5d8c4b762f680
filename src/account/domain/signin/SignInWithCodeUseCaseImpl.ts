/*
 * Hands a code sign-in to the injected repository: the user entity goes in unchanged and the
 * repository's own promise comes back, so a rejection reaches the caller as is.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../entities/UserEntity';
import type { CodeSignInReply } from './SignInReplies';
import { SignInWithCodeRepository } from './SignInWithCodeRepository';
import { SignInWithCodeUseCase } from './SignInWithCodeUseCase';

export class SignInWithCodeUseCaseImpl extends SignInWithCodeUseCase {
  constructor(private readonly repository: SignInWithCodeRepository) {
    super();
  }

  call(user: UserEntity): Promise<ApiResponse<CodeSignInReply>> {
    return this.repository.call(user);
  }
}
