/*
 * Contract for saving the chosen store's record, answered with a status.
 */
import type { ApiResponse } from '../../api/ApiResponse';

export abstract class SaveStoreLocalDataSource {
  abstract call(store: Record<string, unknown>): Promise<ApiResponse<Record<string, unknown>>>;
}
