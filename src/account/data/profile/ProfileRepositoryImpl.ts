/*
 * Turns the raw profile and photo replies into results. Each method awaits the data source inside
 * a try, checks the reply, reads its body and returns a value or a failure; whatever is thrown on
 * the way goes through failureOf. The profile methods share readUser, and the photo methods share
 * photoResult.
 */
import { asJsonMap, isJsonMap, readInt, readText } from '@/core/json/JsonReader';
import { Failure, FormatFailure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, type Result, SuccessResult } from '@/core/result/Result';

import type { ProfileRemoteDataSource } from './ProfileRemoteDataSource';
import type { ProfileEntity } from '../../domain/entities/ProfileEntity';
import type { UserEntity } from '../../domain/entities/UserEntity';
import type { ImageFile } from '../../domain/photo/ImageFile';
import { RemoveAvatarFailure, UploadAvatarFailure } from '../../domain/photo/PhotoFailures';
import { ProfileRepository } from '../../domain/profile/ProfileRepository';
import { ProfileModel } from '../user/ProfileModel';
import { UserModel } from '../user/UserModel';

/** Reads the user record of a profile reply; a malformed reply throws a format failure. */
export function readUser(body: unknown): UserEntity {
  return UserModel.fromJson(asJsonMap(body, 'resposta'));
}

/** A failure raised on the way comes back unchanged (a malformed reply too: its kind is unexpected). */
function failureOf(error: unknown): Failure {
  // FormatFailure has to be singled out, because it would otherwise pass the Failure check and
  // reach the caller as it is.
  if (error instanceof Failure && !(error instanceof FormatFailure)) return error;
  return new UnexpectedFailure();
}

/** The "result" object of a photo reply, and whether its "status" is 1. */
function photoResult(body: unknown): { accepted: boolean; imageURL: string | null } {
  // Both the body and its "result" must be objects. What the readers throw is left to the catch of
  // the calling method, which makes it a failure result.
  const result = asJsonMap(asJsonMap(body, 'resposta').result, 'result');
  return { accepted: readInt(result, 'status') === 1, imageURL: readText(result, 'imageURL') };
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly source: ProfileRemoteDataSource) {
    super();
  }

  async getProfile(): Promise<Result<UserEntity>> {
    try {
      const reply = await this.source.getProfile();
      // Other 2xx replies get through the client, so they are turned away here before the body is
      // read: a 204 is a failure even with a profile in it.
      if (reply.status !== 200) return new FailureResult(new UnexpectedFailure());
      return new SuccessResult(readUser(reply.data));
    } catch (error) {
      return new FailureResult(failureOf(error));
    }
  }

  async updateProfile(profile: ProfileEntity): Promise<Result<UserEntity>> {
    try {
      // The entity is first copied into a model, which has the JSON form the request needs.
      const reply = await this.source.updateProfile(ProfileModel.fromEntity(profile).toJson());
      // The status is not looked at here; a body that is no object, such as plain text, ends as an
      // unexpected failure.
      if (!isJsonMap(reply.data)) return new FailureResult(new UnexpectedFailure());
      return new SuccessResult(readUser(reply.data));
    } catch (error) {
      return new FailureResult(failureOf(error));
    }
  }

  /**
   * Gives the address of the stored photo. Progress reaches the caller as a fraction, so 50 of 200
   * bytes is reported as 0.25, and it may arrive several times before the promise settles.
   */
  async uploadAvatar(file: ImageFile, onProgress: (fraction: number) => void): Promise<Result<string>> {
    try {
      const reply = await this.source.uploadAvatar(file, (sent, total) => {
        // Without a known length there is no fraction: the ring keeps the last one.
        if (total > 0) onProgress(sent / total);
      });
      const { accepted, imageURL } = photoResult(reply.data);
      // The refusal is tested before the address, because a refused reply may have none: status 0
      // without imageURL must give UploadAvatarFailure, not the unexpected failure of the next
      // line.
      if (!accepted) return new FailureResult(new UploadAvatarFailure());
      if (imageURL === null) return new FailureResult(new UnexpectedFailure());
      return new SuccessResult(imageURL);
    } catch (error) {
      return new FailureResult(failureOf(error));
    }
  }

  async removeAvatar(): Promise<Result<void>> {
    try {
      const reply = await this.source.removeAvatar();
      // Only the status counts for a removal; a missing imageURL does no harm. A status of -1
      // gives RemoveAvatarFailure.
      if (!photoResult(reply.data).accepted) return new FailureResult(new RemoveAvatarFailure());
      return new SuccessResult(undefined);
    } catch (error) {
      return new FailureResult(failureOf(error));
    }
  }
}
