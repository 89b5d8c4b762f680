/*
 * Contract for sending a push token, answered with an ApiResponse.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SendPushTokenRepository {
  abstract call(token: string): Promise<ApiResponse>;
}
