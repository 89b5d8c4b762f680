/*
 * Forwards the id and the liked flag to the repository in that order; the flag goes on as given
 * and is not inverted here.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { PostRepository } from './PostRepository';
import { LikePostUseCase } from './LikePostUseCase';

export class LikePostUseCaseImpl extends LikePostUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.repository.likePost(id, liked);
  }
}
