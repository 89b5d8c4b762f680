import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class LikeOfferRemoteDataSource {
  /** Likes the item, or dislikes it when it is liked now. */
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}
