/*
 * Contract for sending an offer's like or dislike.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class LikeOfferRepository {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}
