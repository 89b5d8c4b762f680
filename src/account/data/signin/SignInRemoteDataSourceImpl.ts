import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import { SignMethod } from '../../domain/entities/SignMethod';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { DeviceInfoService } from '../../platform/DeviceInfoService';
import { UserModel } from '../user/UserModel';
import { accountUrl, SIGN_IN_PATHS } from './signInEndpoints';
import { SignInRemoteDataSource } from './SignInRemoteDataSource';

/** Google and Apple send the identity token; the e-mail method sends login and password. */
export class SignInRemoteDataSourceImpl extends SignInRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly device: DeviceInfoService,
  ) {
    super();
  }

  async call(user: UserEntity): Promise<ApiResponse> {
    const model = UserModel.fromEntity(user);
    const body =
      model.method === SignMethod.normal
        ? await model.passwordSignInBody(this.device)
        : await model.socialSignInBody(this.device);
    const url = accountUrl(SIGN_IN_PATHS[model.method]);
    return (await sendRequest(this.client.engine, url, MethodHttp.post, { data: body, sessionCheck: true }))
      .generic;
  }
}
