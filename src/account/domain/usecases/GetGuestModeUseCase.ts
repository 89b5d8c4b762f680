/*
 * What callers ask for the guest flag, whatever stores it.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetGuestModeUseCase {
  abstract call(): Promise<ApiResponse<boolean>>;
}
