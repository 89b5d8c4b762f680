/*
 * Posts the device's push token to the notification address with the session check on, and hands
 * back the generic status record of the reply. The address is built on first use and kept at
 * module level, shared by all instances.
 */
import { ApiResponse, KeyMapResolver, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints } from '@/core/env/environment';
import type { ApiClient } from '@/core/http/ApiClient';

import { SendPushTokenRemoteDataSource } from './SendPushTokenRemoteDataSource';

/**
 * Stays undefined until the first call of buildPushTokenUrl.
 */
let pushTokenUrl: string | undefined;

/** REST base + version + "/notif/pushnotification", computed once. */
export function buildPushTokenUrl(): string {
  // The endpoints are read only while nothing is stored, so a later change to them does not alter
  // this address.
  return (pushTokenUrl ??= ApiEndpoints.restRoot + ApiEndpoints.v1 + '/notif/pushnotification');
}

export class SendPushTokenRemoteDataSourceImpl extends SendPushTokenRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }
  async call(token: string): Promise<ApiResponse> {
    // The token travels under the key "apn".
    const reply = await sendRequest(this.api.engine, buildPushTokenUrl(), MethodHttp.post, {
      data: { apn: token },
      sessionCheck: true,
    });
    return reply[KeyMapResolver.generic];
  }
}
