/*
 * Sends the Apple details to the back end as a PUT with the session check on, and returns the
 * generic status record of the reply.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import type { AppleCredentialModel } from './AppleCredentialModel';
import { AppleInfoRemoteDataSource } from './AppleInfoRemoteDataSource';
import { accountUrl } from './signInEndpoints';

export class AppleInfoRemoteDataSourceImpl extends AppleInfoRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(details: AppleCredentialModel): Promise<ApiResponse> {
    const url = accountUrl('/client/apple/info');
    // The details become plain JSON here, with null for absent values. A rejection is not caught
    // in this class; its repository wraps the call in guardedReply.
    return (
      await sendRequest(this.client.engine, url, MethodHttp.put, {
        data: details.toJson(),
        sessionCheck: true,
      })
    ).generic;
  }
}
