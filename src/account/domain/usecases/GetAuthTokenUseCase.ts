/*
 * What callers ask for the auth token, independent of its source.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetAuthTokenUseCase {
  abstract call(): Promise<ApiResponse<string>>;
}
