/*
 * Contract for reading the saved guest flag as a status record.
 */
import type { ApiResponse } from '../../api/ApiResponse';

export abstract class GetGuestModeLocalDataSource {
  abstract call(): Promise<ApiResponse<boolean>>;
}
