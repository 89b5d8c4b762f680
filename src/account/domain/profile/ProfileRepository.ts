import type { Result } from '@/core/result/Result';

import type { ProfileEntity } from '../entities/ProfileEntity';
import type { UserEntity } from '../entities/UserEntity';
import type { ImageFile } from '../photo/ImageFile';

/** The signed-in client's profile and photo on the server. */
export abstract class ProfileRepository {
  /** The user with the profile; any reply but HTTP 200 is an unexpected failure. */
  abstract getProfile(): Promise<Result<UserEntity>>;
  /** Sends the profile form; the reply's body is the updated user. */
  abstract updateProfile(profile: ProfileEntity): Promise<Result<UserEntity>>;
  /** Uploads a new photo, reporting the fraction sent; gives the photo's new address. */
  abstract uploadAvatar(file: ImageFile, onProgress: (fraction: number) => void): Promise<Result<string>>;
  /** Drops the photo. */
  abstract removeAvatar(): Promise<Result<void>>;
}
