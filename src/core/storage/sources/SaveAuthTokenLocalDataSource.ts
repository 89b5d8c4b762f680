/*
 * Contract for saving the session token; the record's value tells whether it was stored.
 */
import { ApiResponse } from '../../api/ApiResponse';

export abstract class SaveAuthTokenLocalDataSource {
  abstract call(token: string): Promise<ApiResponse<boolean>>;
}
