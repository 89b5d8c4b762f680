import type { ApiResponse } from '@/core/api/ApiResponse';

/** Sends the device's push token to the back end. */
export abstract class SendPushTokenRemoteDataSource {
  abstract call(token: string): Promise<ApiResponse>;
}
