import type { ApiResponse } from '@/core/api/ApiResponse';

/** Registers the device's push token with the back end. */
export abstract class SendPushTokenUseCase {
  abstract call(token: string): Promise<ApiResponse>;
}
