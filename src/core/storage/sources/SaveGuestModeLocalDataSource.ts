/*
 * Contract for saving the guest flag, answered as a status record.
 */
import { ApiResponse } from '../../api/ApiResponse';

export abstract class SaveGuestModeLocalDataSource {
  abstract call(isGuest: boolean): Promise<ApiResponse<boolean>>;
}
