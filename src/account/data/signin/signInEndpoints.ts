import { ApiEndpoints } from '@/core/env/environment';

import { SignMethod } from '../../domain/entities/SignMethod';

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
