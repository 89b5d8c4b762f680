/*
 * Requests a single product, optionally for a position. It follows the same steps as the offer
 * source: build the URL, send a GET, return the generic form of the reply.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetProductRemoteDataSource } from './GetProductRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

/**
 * Differs from the offer URL only in its path: product 7 gives /product/7, then the position part.
 * Both coordinates may be left out and go to positionQuery as they are.
 */
export function buildProductUrl(
  productId: number,
  latitude?: number | null,
  longitude?: number | null,
): string {
  return (
    ApiEndpoints.restRoot +
    ApiEndpoints.v1 +
    '/product/' +
    encodeURIComponent(String(productId)) +
    positionQuery(latitude, longitude)
  );
}

export class GetProductRemoteDataSourceImpl extends GetProductRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async call(productId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return (
      await sendRequest(this.client.engine, buildProductUrl(productId, latitude, longitude), MethodHttp.get)
    ).generic;
  }
}
