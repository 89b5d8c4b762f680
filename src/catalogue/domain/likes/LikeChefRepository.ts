/*
 * Contract for sending a chef's like or dislike.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class LikeChefRepository {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}
