import type { ApiResponse } from '@/core/api/ApiResponse';

import { PostRepository } from './PostRepository';

/** Likes a post or, when `liked` is true, dislikes it. */
export abstract class LikePostUseCase {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}

export class LikePostUseCaseImpl extends LikePostUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.repository.likePost(id, liked);
  }
}
