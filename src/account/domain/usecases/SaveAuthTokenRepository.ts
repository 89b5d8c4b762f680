/*
 * Contract for storing an auth token; the reply carries a boolean.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SaveAuthTokenRepository {
  abstract call(token: string): Promise<ApiResponse<boolean>>;
}
