import { asJsonMap } from '@/core/json/JsonReader';
import { Failure, FormatFailure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import type { UserEntity } from '../../domain/entities/UserEntity';
import { UserModel } from '../user/UserModel';
import { ProfileRemoteDataSource } from '../sources/ProfileRemoteDataSource';

/** Reads the user record of the profile reply; a malformed reply throws a format failure. */
export function readUser(body: unknown): UserEntity {
  return UserModel.fromJson(asJsonMap(body, 'resposta'));
}

export class ProfileRepository {
  constructor(private readonly source: ProfileRemoteDataSource) {}

  async getProfile(): Promise<Result<UserEntity>> {
    try {
      const reply = await this.source.getProfile();
      if (reply.status !== 200) return new FailureResult(new UnexpectedFailure());
      return new SuccessResult(readUser(reply.data));
    } catch (error) {
      // A malformed reply is an unexpected failure of this request.
      if (error instanceof FormatFailure) return new FailureResult(new UnexpectedFailure());
      return new FailureResult(error instanceof Failure ? error : new UnexpectedFailure());
    }
  }
}
