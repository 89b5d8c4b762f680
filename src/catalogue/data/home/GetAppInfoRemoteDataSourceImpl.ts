/*
 * Fetches the application information with a GET request. The address takes no input, so two calls
 * ask for the same resource; the reply is returned unparsed, and separate repositories read
 * different parts of it.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetAppInfoRemoteDataSource } from './GetAppInfoRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

/** The application information is always asked for at the default position. */
export function buildAppInfoUrl(): string {
  // Two nulls make positionQuery use both defaults, giving
  // "/client/app/info?lat=-23.7258781&lon=-46.7073407".
  return ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/app/info' + positionQuery(null, null);
}

export class GetAppInfoRemoteDataSourceImpl extends GetAppInfoRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(): Promise<ApiResponse> {
    return (await sendRequest(this.client.engine, buildAppInfoUrl(), MethodHttp.get)).generic;
  }
}
