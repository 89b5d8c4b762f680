import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetPostThemeLocalDataSource {
  /** Status 1 with the stored value, 0 when nothing is stored or the read failed. Never throws. */
  abstract call(): Promise<ApiResponse<unknown>>;
}
