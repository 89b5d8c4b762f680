/*
 * Posts a push token to the back end through the shared client's engine and answers with the
 * generic entry of the reply. A rejection from sendRequest reaches the caller.
 */
import { ApiResponse, KeyMapResolver, MethodHttp } from '../../api/ApiResponse';
import { sendRequest } from '../../api/sendRequest';
import { ApiEndpoints } from '../../env/environment';
import { ApiClient } from '../../http/ApiClient';

let pushTokenUrl: string | undefined;

/** REST base + version + "/notif/pushnotification", computed once. */
export function buildPushTokenUrl(): string {
  // Built on the first call, so later changes to the endpoint values do not alter it.
  return (pushTokenUrl ??= ApiEndpoints.restRoot + ApiEndpoints.v1 + '/notif/pushnotification');
}

export abstract class SendPushTokenRemoteDataSource {
  abstract call(token: string): Promise<ApiResponse>;
}

export class SendPushTokenRemoteDataSourceImpl extends SendPushTokenRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }
  async call(token: string): Promise<ApiResponse> {
    const reply = await sendRequest(this.api.engine, buildPushTokenUrl(), MethodHttp.post, {
      data: { apn: token },
      sessionCheck: true,
    });
    return reply[KeyMapResolver.generic];
  }
}
