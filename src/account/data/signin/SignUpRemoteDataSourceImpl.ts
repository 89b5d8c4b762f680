import type { ApiResponse } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { ApiClient } from '@/core/http/ApiClient';
import { isJsonMap, type JsonMap } from '@/core/json/JsonReader';

import { postUserBody, SIGN_UP_PATHS } from './signInEndpoints';
import { SignUpRemoteDataSource } from './SignUpRemoteDataSource';
import { SignMethod } from '../../domain/entities/SignMethod';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { DeviceInfoService } from '../../platform/DeviceInfoService';

function headerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/**
 * Creates the account. On status 1 the session token is put into the reply value under
 * "authorizationToken": from the reply's "authorization" header for an e-mail sign-up, from the
 * body for Google and Apple.
 */
export class SignUpRemoteDataSourceImpl extends SignUpRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly device: DeviceInfoService,
  ) {
    super();
  }

  async call(user: UserEntity): Promise<ApiResponse> {
    const {
      model,
      generic: response,
      result: reply,
    } = await postUserBody(this.client, user, SIGN_UP_PATHS, {
      email: (model) => model.emailSignUpBody(),
      social: (model) => model.socialSignUpBody(this.device),
    });
    if (response.status === ReplyStatus.success) {
      const value: JsonMap = isJsonMap(response.value) ? { ...response.value } : {};
      value.authorizationToken =
        model.method === SignMethod.normal
          ? headerText(reply?.headers?.authorization)
          : value.authorizationToken;
      response.value = value;
    }
    return response;
  }
}
