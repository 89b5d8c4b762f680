/*
 * Sends the like or dislike of a chef as a PUT request. The path comes from likePath, and the
 * reply is returned unparsed.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { LikeChefRemoteDataSource } from './LikeChefRemoteDataSource';
import { likePath } from './likePath';

export class LikeChefRemoteDataSourceImpl extends LikeChefRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(id: number, liked: boolean): Promise<ApiResponse> {
    // "liked" is the current state, not the wanted one: id 7 with true gives
    // "/wishList/cheff/7/dislike".
    const url = ApiEndpoints.restRoot + ApiEndpoints.v1 + likePath('cheff', id, liked);
    const reply = await sendRequest(this.client.engine, url, MethodHttp.put, { sessionCheck: true });
    return reply.generic;
  }
}
