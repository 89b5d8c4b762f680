/*
 * Signs a user in by letting postUserBody choose between two ways of building the body, one for
 * e-mail and one for social accounts, and returns the generic status record.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import { ApiClient } from '@/core/http/ApiClient';

import { postUserBody, SIGN_IN_PATHS } from './signInEndpoints';
import { SignInRemoteDataSource } from './SignInRemoteDataSource';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { DeviceInfoService } from '../../platform/DeviceInfoService';

/** Google and Apple send the identity token; the e-mail method sends login and password. */
export class SignInRemoteDataSourceImpl extends SignInRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly device: DeviceInfoService,
  ) {
    super();
  }

  async call(user: UserEntity): Promise<ApiResponse> {
    // Both builders are passed as functions, so a body is built only when its builder is called.
    // Each takes the device service, which adds to what the user model holds.
    const { generic } = await postUserBody(this.client, user, SIGN_IN_PATHS, {
      email: (model) => model.passwordSignInBody(this.device),
      social: (model) => model.socialSignInBody(this.device),
    });
    return generic;
  }
}
