import type { AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

/** The signed-in client's profile, straight through the HTTP client (no session-loss check). */
export class ProfileRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  getProfile(): Promise<AxiosResponse> {
    return this.api.engine.get(ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/profile');
  }
}
