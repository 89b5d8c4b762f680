/*
 * Contract for reading the auth token; the class doubles as registry key.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetAuthTokenRepository {
  abstract call(): Promise<ApiResponse<string>>;
}
