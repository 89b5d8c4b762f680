/*
 * Hands a sign-up to the injected repository and returns its promise directly; nothing here checks
 * the user entity or stores the session token reply.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../entities/UserEntity';
import type { SessionTokenReply } from './SignInReplies';
import { SignUpRepository } from './SignUpRepository';
import { SignUpUseCase } from './SignUpUseCase';

export class SignUpUseCaseImpl extends SignUpUseCase {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  call(user: UserEntity): Promise<ApiResponse<SessionTokenReply>> {
    return this.repository.call(user);
  }
}
