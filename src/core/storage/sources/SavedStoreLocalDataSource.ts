/*
 * Contract for reading back the saved store as a status record.
 */
import type { ApiResponse } from '../../api/ApiResponse';

export abstract class SavedStoreLocalDataSource {
  abstract call(): Promise<ApiResponse<Record<string, unknown>>>;
}
