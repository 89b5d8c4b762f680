/*
 * Fetches the cuisine list with a GET request and returns the generic part of the reply, leaving
 * the parsing to the repository.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetCuisinesRemoteDataSource } from './GetCuisinesRemoteDataSource';

export class GetCuisinesRemoteDataSourceImpl extends GetCuisinesRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(): Promise<ApiResponse> {
    // No position is sent here, unlike the request for the stores of a cuisine.
    const url = ApiEndpoints.restRoot + ApiEndpoints.v1 + '/cuisine';
    return (await sendRequest(this.client.engine, url, MethodHttp.get)).generic;
  }
}
