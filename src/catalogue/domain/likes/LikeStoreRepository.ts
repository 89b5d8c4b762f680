/*
 * Contract for sending a store's like or dislike.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class LikeStoreRepository {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}
