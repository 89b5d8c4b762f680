import type { ApiResponse } from '@/core/api/ApiResponse';
import { requireText } from '@/core/json/JsonReader';

import { SignInRemoteDataSource } from './SignInRemoteDataSource';
import { guardedReply, typedReply } from './typedReply';
import type { UserEntity } from '../../domain/entities/UserEntity';
import type { SessionTokenReply } from '../../domain/signin/SignInReplies';
import { SignInRepository } from '../../domain/signin/SignInRepository';

const readSessionToken = (body: Record<string, unknown>): SessionTokenReply => ({
  authorizationToken: requireText(body, 'authorizationToken'),
});

export class SignInRepositoryImpl extends SignInRepository {
  constructor(private readonly source: SignInRemoteDataSource) {
    super();
  }

  call(user: UserEntity): Promise<ApiResponse<SessionTokenReply>> {
    return guardedReply(async () => typedReply(await this.source.call(user), readSessionToken));
  }
}
