import { ApiEndpoints } from '@/core/env/environment';

/** The profile and photo addresses: REST base + "/v1" + path. */
export const profileEndpoints = {
  get profile(): string {
    return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/profile';
  },
  get uploadAvatar(): string {
    return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/upload/avatar';
  },
  get avatar(): string {
    return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/avatar';
  },
};
