/*
 * Hands the picture and the progress callback to the profile repository as they are; the fraction
 * is neither scaled nor throttled on the way.
 */
import type { Result } from '@/core/result/Result';

import type { ProfileRepository } from '../profile/ProfileRepository';
import type { ImageFile } from './ImageFile';
import { UploadAvatarUseCase } from './UploadAvatarUseCase';

export class UploadAvatarUseCaseImpl extends UploadAvatarUseCase {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(file: ImageFile, onProgress: (fraction: number) => void): Promise<Result<string>> {
    return this.repository.uploadAvatar(file, onProgress);
  }
}
