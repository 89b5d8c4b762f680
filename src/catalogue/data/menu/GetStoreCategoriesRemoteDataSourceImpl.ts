/*
 * Fetches the product categories of one store with a GET request. The address depends on the store
 * id alone, and the generic part of the reply is returned for the repository to read.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetStoreCategoriesRemoteDataSource } from './GetStoreCategoriesRemoteDataSource';

/** The menu does not depend on the position: it is not sent. */
export function buildStoreCategoriesUrl(storeId: string): string {
  // The store id is free text here, so encoding keeps it within one path segment: "a/b" becomes
  // "a%2Fb".
  return (
    ApiEndpoints.restRoot + ApiEndpoints.v1 + '/product/store/' + encodeURIComponent(storeId) + '/categories'
  );
}

export class GetStoreCategoriesRemoteDataSourceImpl extends GetStoreCategoriesRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(storeId: string): Promise<ApiResponse> {
    return (await sendRequest(this.client.engine, buildStoreCategoriesUrl(storeId), MethodHttp.get)).generic;
  }
}
