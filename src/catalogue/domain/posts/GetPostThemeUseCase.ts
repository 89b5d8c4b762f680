import type { ApiResponse } from '@/core/api/ApiResponse';

/** The reading theme stored under "post_theme". */
export abstract class GetPostThemeUseCase {
  abstract call(): Promise<ApiResponse<unknown>>;
}
