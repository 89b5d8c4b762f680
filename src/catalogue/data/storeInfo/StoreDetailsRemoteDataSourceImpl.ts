/*
 * Requests the details of a store with a GET, optionally for a position, and returns the generic
 * form of the reply.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { StoreDetailsRemoteDataSource } from './StoreDetailsRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

export class StoreDetailsRemoteDataSourceImpl extends StoreDetailsRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    const url =
      ApiEndpoints.restRoot +
      ApiEndpoints.v1 +
      '/store/' +
      encodeURIComponent(storeId) +
      positionQuery(latitude, longitude);
    return (await sendRequest(this.client.engine, url, MethodHttp.get)).generic;
  }
}
