/*
 * Asks for the reset of one store's cart with a POST under the session check; the store is named
 * by the address alone.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { cartResetUrlPrefix } from './cartEndpoints';
import { ResetCartRemoteDataSource } from './ResetCartRemoteDataSource';

export class ResetCartRemoteDataSourceImpl extends ResetCartRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(storeId: number): Promise<ApiResponse> {
    // Encoding keeps the id a single path segment after the prefix's closing slash.
    const url = cartResetUrlPrefix() + encodeURIComponent(String(storeId));
    return (await sendRequest(this.client.engine, url, MethodHttp.post, { sessionCheck: true })).generic;
  }
}
