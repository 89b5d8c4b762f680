import type { Result } from '@/core/result/Result';

import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import type { UserEntity } from '../entities/UserEntity';

export class GetProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Result<UserEntity>> {
    return this.repository.getProfile();
  }
}
