import type { ApiResponse } from '@/core/api/ApiResponse';

import { PostRepository } from './PostRepository';

/** The reading theme stored under "post_theme". */
export abstract class GetPostThemeUseCase {
  abstract call(): Promise<ApiResponse<unknown>>;
}

export class GetPostThemeUseCaseImpl extends GetPostThemeUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(): Promise<ApiResponse<unknown>> {
    return this.repository.getTheme();
  }
}
