/*
 * Requests a sign-in code by posting the e-mail address, with the session check on, and returns
 * the reply's generic status record.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import { SendSignInCodeRemoteDataSource } from './SendSignInCodeRemoteDataSource';
import { accountUrl } from './signInEndpoints';

export class SendSignInCodeRemoteDataSourceImpl extends SendSignInCodeRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(email: string): Promise<ApiResponse> {
    const url = accountUrl('/client/sendSignInToken');
    // The address is sent as given, under the key "email"; nothing is trimmed or validated here.
    return (
      await sendRequest(this.client.engine, url, MethodHttp.post, { data: { email }, sessionCheck: true })
    ).generic;
  }
}
