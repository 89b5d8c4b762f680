/*
 * Asks the profile repository for the user on each call; nothing is kept here, so repeated calls
 * repeat the request.
 */
import type { Result } from '@/core/result/Result';

import type { UserEntity } from '../entities/UserEntity';
import { GetProfileUseCase } from './GetProfileUseCase';
import type { ProfileRepository } from './ProfileRepository';

export class GetProfileUseCaseImpl extends GetProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<Result<UserEntity>> {
    return this.repository.getProfile();
  }
}
