/*
 * Contract for requesting a sign-in code for an e-mail address.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SendSignInCodeRemoteDataSource {
  abstract call(email: string): Promise<ApiResponse>;
}
