import type { ApiResponse } from '@/core/api/ApiResponse';

/** Likes a post or, when `liked` is true, dislikes it. */
export abstract class LikePostUseCase {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}
