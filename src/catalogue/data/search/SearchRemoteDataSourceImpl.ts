/*
 * Sends a search as a POST whose body carries the text, so the text needs no URL encoding.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { SearchRemoteDataSource } from './SearchRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

/** The body of a search: the text with the app's fixed filters and orders. */
export function searchBody(query: string) {
  // Only the query varies: "pizza" and "sushi" get the same two filters and two orders. Each call
  // builds a new object, so changing one body cannot affect another.
  return {
    query,
    filters: [
      { id: 'distance', value: 30 },
      { id: 'preparation', value: 100 },
    ],
    orders: [
      { id: 'distance', order: 'desc' },
      { id: 'name', order: 'asc' },
    ],
  };
}

export class SearchRemoteDataSourceImpl extends SearchRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** Always searches around the default position. */
  async call(query: string): Promise<ApiResponse> {
    // Called without coordinates; the query string here holds the position alone, never the search
    // text.
    const url = ApiEndpoints.restRoot + ApiEndpoints.v1 + '/search' + positionQuery();
    return (await sendRequest(this.client.engine, url, MethodHttp.post, { data: searchBody(query) })).generic;
  }
}
