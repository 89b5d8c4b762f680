/*
 * Posts a new card to the card list URL and returns the untyped reply, after copying the entity
 * into its model and enciphering its number and security code.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiClient } from '@/core/http/ApiClient';

import { AddCardRemoteDataSource } from './AddCardRemoteDataSource';
import { loadCardCipher } from './cardCipher';
import { savedCardsUrl } from './cardEndpoints';
import { buildAddCardJson, SavedCardModel } from './SavedCardModel';
import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';

export class AddCardRemoteDataSourceImpl extends AddCardRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(card: SavedCardEntity): Promise<ApiResponse> {
    // The body is complete before the request starts, so a null number or code throws and nothing
    // is sent.
    const data = buildAddCardJson(SavedCardModel.fromEntity(card), await loadCardCipher());
    return (
      await sendRequest(this.client.engine, savedCardsUrl(), MethodHttp.post, { data, sessionCheck: true })
    ).generic;
  }
}
