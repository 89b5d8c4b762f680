/*
 * Deletes one cart line by its id, under the session check, and returns the `generic` part of the
 * answer.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { cartItemUrlPrefix } from './cartEndpoints';
import { RemoveCartItemRemoteDataSource } from './RemoveCartItemRemoteDataSource';

export class RemoveCartItemRemoteDataSourceImpl extends RemoveCartItemRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(lineId: number): Promise<ApiResponse> {
    const url = cartItemUrlPrefix() + encodeURIComponent(String(lineId));
    return (await sendRequest(this.client.engine, url, MethodHttp.delete, { sessionCheck: true })).generic;
  }
}
