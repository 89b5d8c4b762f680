import { Failure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { UserEntity } from '../../domain/entities/UserEntity';
import { ProfileRemoteDataSource } from '../sources/ProfileRemoteDataSource';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the user record of the profile reply. */
export function readUser(body: unknown): UserEntity {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new UnexpectedFailure();
  const json = body as Record<string, unknown>;
  const profile = json.profile;
  const thumbnail =
    typeof profile === 'object' && profile !== null ? (profile as Record<string, unknown>).thumbnail : undefined;
  return new UserEntity(text(json.email), text(json.name), '', {
    thumbnail: typeof thumbnail === 'string' ? thumbnail : null,
  });
}

export class ProfileRepository {
  constructor(private readonly source: ProfileRemoteDataSource) {}

  async getProfile(): Promise<Result<UserEntity>> {
    try {
      const reply = await this.source.getProfile();
      if (reply.status !== 200) return new FailureResult(new UnexpectedFailure());
      return new SuccessResult(readUser(reply.data));
    } catch (error) {
      return new FailureResult(error instanceof Failure ? error : new UnexpectedFailure());
    }
  }
}
