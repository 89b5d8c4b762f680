/*
 * Contract for reading the saved session token as a status record.
 */
import type { ApiResponse } from '../../api/ApiResponse';

export abstract class GetAuthTokenLocalDataSource {
  abstract call(): Promise<ApiResponse<string>>;
}
