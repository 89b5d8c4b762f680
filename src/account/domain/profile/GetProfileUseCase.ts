import type { Result } from '@/core/result/Result';

import type { UserEntity } from '../entities/UserEntity';

/** The signed-in user with the profile, fetched from the server. */
export abstract class GetProfileUseCase {
  abstract call(): Promise<Result<UserEntity>>;
}
