/*
 * Fetches the client's card list with the session check on and returns the generic reply; the
 * cards are picked out of it later, by the repository's reader.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import { savedCardsUrl } from './cardEndpoints';
import { GetSavedCardsRemoteDataSource } from './GetSavedCardsRemoteDataSource';

export class GetSavedCardsRemoteDataSourceImpl extends GetSavedCardsRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(): Promise<ApiResponse> {
    return (await sendRequest(this.client.engine, savedCardsUrl(), MethodHttp.get, { sessionCheck: true }))
      .generic;
  }
}
