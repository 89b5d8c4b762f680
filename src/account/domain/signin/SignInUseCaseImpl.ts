/*
 * Hands the whole user to the repository and returns its reply. The session token in the reply is
 * neither stored nor written to the user here.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../entities/UserEntity';
import type { SessionTokenReply } from './SignInReplies';
import { SignInRepository } from './SignInRepository';
import { SignInUseCase } from './SignInUseCase';

export class SignInUseCaseImpl extends SignInUseCase {
  constructor(private readonly repository: SignInRepository) {
    super();
  }

  call(user: UserEntity): Promise<ApiResponse<SessionTokenReply>> {
    return this.repository.call(user);
  }
}
