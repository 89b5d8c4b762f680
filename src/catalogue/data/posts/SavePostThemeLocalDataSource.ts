import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SavePostThemeLocalDataSource {
  /** Status 1 when stored, 0 when the storage refused or failed. Never throws. */
  abstract call(theme: 'dark' | 'light'): Promise<ApiResponse<string>>;
}
