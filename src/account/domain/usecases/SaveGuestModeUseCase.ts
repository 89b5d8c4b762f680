/*
 * What callers use to switch guest mode on or off.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SaveGuestModeUseCase {
  abstract call(isGuest: boolean): Promise<ApiResponse<boolean>>;
}
