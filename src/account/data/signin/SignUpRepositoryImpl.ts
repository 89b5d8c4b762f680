import type { ApiResponse } from '@/core/api/ApiResponse';
import { requireText } from '@/core/json/JsonReader';

import { SignUpRemoteDataSource } from './SignUpRemoteDataSource';
import { guardedReply, typedReply } from './typedReply';
import type { UserEntity } from '../../domain/entities/UserEntity';
import type { SessionTokenReply } from '../../domain/signin/SignInReplies';
import { SignUpRepository } from '../../domain/signin/SignUpRepository';

const readSessionToken = (body: Record<string, unknown>): SessionTokenReply => ({
  authorizationToken: requireText(body, 'authorizationToken'),
});

export class SignUpRepositoryImpl extends SignUpRepository {
  constructor(private readonly source: SignUpRemoteDataSource) {
    super();
  }

  call(user: UserEntity): Promise<ApiResponse<SessionTokenReply>> {
    return guardedReply(async () => typedReply(await this.source.call(user), readSessionToken));
  }
}
