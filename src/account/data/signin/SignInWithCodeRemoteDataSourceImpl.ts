import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import { accountUrl } from './signInEndpoints';
import { SignInWithCodeRemoteDataSource } from './SignInWithCodeRemoteDataSource';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { DeviceInfoService } from '../../platform/DeviceInfoService';
import { UserModel } from '../user/UserModel';

export class SignInWithCodeRemoteDataSourceImpl extends SignInWithCodeRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly device: DeviceInfoService,
  ) {
    super();
  }

  async call(user: UserEntity): Promise<ApiResponse> {
    const body = await UserModel.fromEntity(user).codeSignInBody(this.device);
    const url = accountUrl('/client/signInToken');
    return (await sendRequest(this.client.engine, url, MethodHttp.post, { data: body, sessionCheck: true }))
      .generic;
  }
}
