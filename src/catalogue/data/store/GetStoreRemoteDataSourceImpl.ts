/*
 * Requests a single store, optionally for a position, with a GET whose URL comes from a separate
 * function that needs no client.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetStoreRemoteDataSource } from './GetStoreRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

/**
 * The id is text here, so encoding matters: "a/b" becomes "a%2Fb" and stays one path segment
 * instead of adding another.
 */
export function buildStoreUrl(storeId: string, latitude?: number | null, longitude?: number | null): string {
  return (
    ApiEndpoints.restRoot +
    ApiEndpoints.v1 +
    '/store/' +
    encodeURIComponent(storeId) +
    positionQuery(latitude, longitude)
  );
}

export class GetStoreRemoteDataSourceImpl extends GetStoreRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return (
      await sendRequest(this.client.engine, buildStoreUrl(storeId, latitude, longitude), MethodHttp.get)
    ).generic;
  }
}
