/*
 * Fetches the home sections for a position with a GET request, optionally narrowed to one section.
 * The address is built by a separate exported function, and the reply goes back unparsed to the
 * repository.
 */
import { ApiResponse, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';

import { GetHomeSectionsRemoteDataSource } from './GetHomeSectionsRemoteDataSource';
import { positionQuery } from '../cuisines/positionQuery';

/** "/home/sections?lat=..&lon=..", then "&sectionId=.." only when one section is asked for. */
export function buildHomeSectionsUrl(
  latitude?: number | null,
  longitude?: number | null,
  sectionId?: number,
): string {
  // The test is for undefined and null rather than truthiness, so section 0 is still sent as
  // "&sectionId=0".
  const section =
    sectionId === undefined || sectionId === null
      ? ''
      : '&sectionId=' + encodeURIComponent(String(sectionId));
  // The section part starts with "&" and therefore must follow the position query, which supplies
  // the "?".
  return (
    ApiEndpoints.restRoot + ApiEndpoints.v1 + '/home/sections' + positionQuery(latitude, longitude) + section
  );
}

export class GetHomeSectionsRemoteDataSourceImpl extends GetHomeSectionsRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * The empty default lets options.sectionId be read when the caller passes no options.
   */
  async call(
    latitude?: number | null,
    longitude?: number | null,
    options: { sectionId?: number } = {},
  ): Promise<ApiResponse> {
    const url = buildHomeSectionsUrl(latitude, longitude, options.sectionId);
    return (await sendRequest(this.client.engine, url, MethodHttp.get)).generic;
  }
}
