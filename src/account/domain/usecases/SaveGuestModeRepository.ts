/*
 * Contract for storing the guest flag; both values are accepted.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SaveGuestModeRepository {
  abstract call(isGuest: boolean): Promise<ApiResponse<boolean>>;
}
