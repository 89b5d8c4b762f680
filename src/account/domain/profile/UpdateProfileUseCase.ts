import type { Result } from '@/core/result/Result';

import type { ProfileEntity } from '../entities/ProfileEntity';
import type { UserEntity } from '../entities/UserEntity';

/** Saves the profile form; gives the user as the server now holds it. */
export abstract class UpdateProfileUseCase {
  abstract call(profile: ProfileEntity): Promise<Result<UserEntity>>;
}
