/*
 * Fetches one chef with a GET request. The address is built from the id and the position, and the
 * generic part of the reply is returned uninterpreted; reading the body is left to the repository.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetChefRemoteDataSource } from './GetChefRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

export class GetChefRemoteDataSourceImpl extends GetChefRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(id: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    // The position query opens with "?", so it has to come last: id 7 without a position ends in
    // "/cheffs/7?lat=-23.7258781&lon=-46.7073407".
    const url =
      ApiEndpoints.restRoot +
      ApiEndpoints.v1 +
      '/cheffs/' +
      encodeURIComponent(String(id)) +
      positionQuery(latitude, longitude);
    return (await sendRequest(this.client.engine, url, MethodHttp.get)).generic;
  }
}
