/*
 * Sends the like or dislike of an offer as a PUT request, with the path built by likePath and the
 * reply returned unparsed.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { LikeOfferRemoteDataSource } from './LikeOfferRemoteDataSource';
import { likePath } from './likePath';

export class LikeOfferRemoteDataSourceImpl extends LikeOfferRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(id: number, liked: boolean): Promise<ApiResponse> {
    // Pass the state before the change: id 7 with false gives "/wishList/offer/7/like", with true
    // ".../dislike".
    const url = ApiEndpoints.restRoot + ApiEndpoints.v1 + likePath('offer', id, liked);
    const reply = await sendRequest(this.client.engine, url, MethodHttp.put, { sessionCheck: true });
    return reply.generic;
  }
}
