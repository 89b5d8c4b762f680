/*
 * Asks the back end to delete the account: one DELETE to the opt-out address with the session
 * check switched on.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { DeleteAccountRemoteDataSource } from './DeleteAccountRemoteDataSource';

export class DeleteAccountRemoteDataSourceImpl extends DeleteAccountRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(): Promise<ApiResponse> {
    const url = ApiEndpoints.restRoot + ApiEndpoints.v1 + '/client/optOut';
    // Only the generic record leaves this class; a rejection from sendRequest is not caught here
    // and reaches the caller.
    return (await sendRequest(this.client.engine, url, MethodHttp.delete, { sessionCheck: true })).generic;
  }
}
