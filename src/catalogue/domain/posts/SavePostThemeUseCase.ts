import type { ApiResponse } from '@/core/api/ApiResponse';

import type { PostThemeOptions } from './PostThemeOptions';

/** Stores the reading theme as "dark" or "light". */
export abstract class SavePostThemeUseCase {
  abstract call(theme: PostThemeOptions): Promise<ApiResponse<string>>;
}
