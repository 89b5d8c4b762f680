/*
 * Marks a card as the favourite with a PUT to that card's URL, session check on; the same URL with
 * DELETE removes the card, so the method alone decides.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import { savedCardUrl } from './cardEndpoints';
import { SetFavoriteCardRemoteDataSource } from './SetFavoriteCardRemoteDataSource';

export class SetFavoriteCardRemoteDataSourceImpl extends SetFavoriteCardRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(cardId: number): Promise<ApiResponse> {
    return (
      await sendRequest(this.client.engine, savedCardUrl(cardId), MethodHttp.put, { sessionCheck: true })
    ).generic;
  }
}
