/*
 * Fetches the stores of one cuisine with a GET request. The cuisine id goes into the path and the
 * position into the query; the generic part of the reply is returned unread for the repository to
 * parse.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetCuisineStoresRemoteDataSource } from './GetCuisineStoresRemoteDataSource';
import { positionQuery } from './positionQuery';

export class GetCuisineStoresRemoteDataSourceImpl extends GetCuisineStoresRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(cuisineId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    // A missing coordinate is replaced on its own: cuisine 3 with latitude 10 and no longitude
    // ends in "/store/cuisine/3?lat=10&lon=-46.7073407".
    const url =
      ApiEndpoints.restRoot +
      ApiEndpoints.v1 +
      '/store/cuisine/' +
      encodeURIComponent(String(cuisineId)) +
      positionQuery(latitude, longitude);
    return (await sendRequest(this.client.engine, url, MethodHttp.get)).generic;
  }
}
