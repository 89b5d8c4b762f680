import { MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import type { ApiClient } from '@/core/http/ApiClient';
import type { JsonMap } from '@/core/json/JsonReader';

import { SignMethod } from '../../domain/entities/SignMethod';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { UserModel } from '../user/UserModel';

/** The REST base and version prefix followed by the path. */
export function accountUrl(path: string): string {
  return ApiEndpoints.restRoot + ApiEndpoints.v1 + path;
}

export const SIGN_IN_PATHS: Record<SignMethod, string> = {
  [SignMethod.google]: '/client/google/sign/verify',
  [SignMethod.normal]: '/client/signIn',
  [SignMethod.apple]: '/client/apple/sign/verify',
};

export const SIGN_UP_PATHS: Record<SignMethod, string> = {
  [SignMethod.google]: '/client/google/signUp',
  [SignMethod.normal]: '/client/signUp',
  [SignMethod.apple]: '/client/apple/signUp',
};

/** How each sign-in method writes its body: the e-mail method one way, Google and Apple another. */
export interface UserBodies {
  email: (model: UserModel) => Promise<JsonMap>;
  social: (model: UserModel) => Promise<JsonMap>;
}

/**
 * Posts the user's body, written for their sign-in method, to that method's path (with the
 * session check); answers the reply and the model the body was written from.
 */
export async function postUserBody(
  client: ApiClient,
  user: UserEntity,
  paths: Record<SignMethod, string>,
  bodies: UserBodies,
) {
  const model = UserModel.fromEntity(user);
  const data = await (model.method === SignMethod.normal ? bodies.email(model) : bodies.social(model));
  const sent = await sendRequest(client.engine, accountUrl(paths[model.method]), MethodHttp.post, {
    data,
    sessionCheck: true,
  });
  return { model, ...sent };
}
