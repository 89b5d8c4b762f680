import type { ApiResponse } from '@/core/api/ApiResponse';

/** Likes or, when `liked` is true, dislikes; the reply's status tells the outcome. */
export abstract class LikeStoreUseCase {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}
