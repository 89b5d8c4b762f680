/*
 * Hands back the reply of getTheme as it is; the stored text is not yet a theme, which is what
 * postThemeFromText makes of it.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { PostRepository } from './PostRepository';
import { GetPostThemeUseCase } from './GetPostThemeUseCase';

export class GetPostThemeUseCaseImpl extends GetPostThemeUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(): Promise<ApiResponse<unknown>> {
    return this.repository.getTheme();
  }
}
