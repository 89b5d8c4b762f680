/*
 * Sends the profile to the repository unchanged and returns the user it answers with. The profile
 * passed in is not updated here, so callers should go on with the returned user.
 */
import type { Result } from '@/core/result/Result';

import type { ProfileEntity } from '../entities/ProfileEntity';
import type { UserEntity } from '../entities/UserEntity';
import type { ProfileRepository } from './ProfileRepository';
import { UpdateProfileUseCase } from './UpdateProfileUseCase';

export class UpdateProfileUseCaseImpl extends UpdateProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(profile: ProfileEntity): Promise<Result<UserEntity>> {
    return this.repository.updateProfile(profile);
  }
}
