/*
 * Sends the theme to saveTheme and returns its reply; the enum's values are already the texts
 * "dark" and "light", so no conversion is made here.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { PostThemeOptions } from './PostThemeOptions';
import { PostRepository } from './PostRepository';
import { SavePostThemeUseCase } from './SavePostThemeUseCase';

export class SavePostThemeUseCaseImpl extends SavePostThemeUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(theme: PostThemeOptions): Promise<ApiResponse<string>> {
    return this.repository.saveTheme(theme);
  }
}
