/*
 * What callers use to store a token, whatever keeps it.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SaveAuthTokenUseCase {
  abstract call(token: string): Promise<ApiResponse<boolean>>;
}
