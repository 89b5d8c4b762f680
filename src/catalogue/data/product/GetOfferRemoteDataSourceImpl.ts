/*
 * Requests a single offer, optionally for a position. The URL is built by a separate function that
 * needs no client, and the class sends it as a GET and returns the generic form of the reply.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetOfferRemoteDataSource } from './GetOfferRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

/**
 * The position part is appended last, after the id: offer 7 gives /product/offer/7 followed by
 * what positionQuery returns for the two coordinates.
 */
export function buildOfferUrl(offerId: number, latitude?: number | null, longitude?: number | null): string {
  return (
    ApiEndpoints.restRoot +
    ApiEndpoints.v1 +
    '/product/offer/' +
    encodeURIComponent(String(offerId)) +
    positionQuery(latitude, longitude)
  );
}

export class GetOfferRemoteDataSourceImpl extends GetOfferRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(offerId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return (
      await sendRequest(this.client.engine, buildOfferUrl(offerId, latitude, longitude), MethodHttp.get)
    ).generic;
  }
}
