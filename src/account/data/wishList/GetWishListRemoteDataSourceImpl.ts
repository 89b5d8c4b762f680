/*
 * Sends the wish-list GET through the shared request helper and hands back the generic part of the
 * reply. The address is worked out once per instance and reused.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetWishListRemoteDataSource } from './GetWishListRemoteDataSource';

export class GetWishListRemoteDataSourceImpl extends GetWishListRemoteDataSource {
  private url: string | undefined;

  constructor(private readonly client: ApiClient) {
    super();
  }

  /** REST base + "/v1" + "/whishList" (the back end's spelling), built at first use. */
  get wishListUrl(): string {
    // `??=` fills the field on the first read, so a later change of the REST root does not reach
    // this instance.
    return (this.url ??= ApiEndpoints.restRoot + ApiEndpoints.v1 + '/whishList');
  }

  async call(): Promise<ApiResponse> {
    return (await sendRequest(this.client.engine, this.wishListUrl, MethodHttp.get, { sessionCheck: true }))
      .generic;
  }
}
