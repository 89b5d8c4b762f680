import { buildCartUrl } from './cartEndpoints';
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { GetCartRemoteDataSource } from './GetCartRemoteDataSource';

export class GetCartRemoteDataSourceImpl extends GetCartRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(storeId: number, deliveryTypeId: number): Promise<ApiResponse> {
    return (
      await sendRequest(this.client.engine, buildCartUrl(storeId, deliveryTypeId), MethodHttp.get, {
        sessionCheck: true,
      })
    ).generic;
  }
}
