/*
 * Delegates to the profile repository, which handles the photo as well as the profile; success
 * carries no value.
 */
import type { Result } from '@/core/result/Result';

import type { ProfileRepository } from '../profile/ProfileRepository';
import { RemoveAvatarUseCase } from './RemoveAvatarUseCase';

export class RemoveAvatarUseCaseImpl extends RemoveAvatarUseCase {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<Result<void>> {
    return this.repository.removeAvatar();
  }
}
