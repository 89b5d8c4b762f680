/*
 * Sends a DELETE to the URL of a single card, with the session check on, and returns the generic
 * reply for the repository to judge.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import { savedCardUrl } from './cardEndpoints';
import { DeleteCardRemoteDataSource } from './DeleteCardRemoteDataSource';

export class DeleteCardRemoteDataSourceImpl extends DeleteCardRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(cardId: number): Promise<ApiResponse> {
    // The id travels in the URL alone; no body is sent.
    return (
      await sendRequest(this.client.engine, savedCardUrl(cardId), MethodHttp.delete, { sessionCheck: true })
    ).generic;
  }
}
