import type { ApiResponse } from '@/core/api/ApiResponse';
import { asJsonMap, readText, requireText } from '@/core/json/JsonReader';

import { SignInWithCodeRemoteDataSource } from './SignInWithCodeRemoteDataSource';
import { guardedReply, typedReply } from './typedReply';
import type { UserEntity } from '../../domain/entities/UserEntity';
import type { CodeSignInReply } from '../../domain/signin/SignInReplies';
import { SignInWithCodeRepository } from '../../domain/signin/SignInWithCodeRepository';
import { ProfileModel } from '../user/ProfileModel';

export class SignInWithCodeRepositoryImpl extends SignInWithCodeRepository {
  constructor(private readonly source: SignInWithCodeRemoteDataSource) {
    super();
  }

  call(user: UserEntity): Promise<ApiResponse<CodeSignInReply>> {
    return guardedReply(async () =>
      typedReply(await this.source.call(user), (body) => ({
        profile: ProfileModel.fromJson(asJsonMap(body.profile, 'profile')),
        authorizationToken: requireText(body, 'authorizationToken'),
        userDocument: readText(body, 'userDocument'),
      })),
    );
  }
}
