/*
 * Sends one cart line as a PUT. The offer becomes the request body, `sendRequest` carries it with
 * the session check on, and the caller gets the `generic` part of the answer.
 */
import { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { AddCartItemRemoteDataSource } from './AddCartItemRemoteDataSource';
import { buildCartLineBody, cartLineUrl } from './cartEndpoints';

export class AddCartItemRemoteDataSourceImpl extends AddCartItemRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(offer: OfferEntity, deliveryTypeId: number): Promise<ApiResponse> {
    // `deliveryTypeId` comes after the spread, so the argument overrides the offer's own value;
    // the caller's offer is left as it was.
    const body = buildCartLineBody(new OfferEntity({ ...offer, deliveryTypeId }));
    return (
      await sendRequest(this.client.engine, cartLineUrl(), MethodHttp.put, { data: body, sessionCheck: true })
    ).generic;
  }
}
