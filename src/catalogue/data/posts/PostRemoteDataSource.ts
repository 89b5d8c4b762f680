import { ApiResponse } from '@/core/api/ApiResponse';

export type PostNeighbour = 'current' | 'next' | 'previous';

export abstract class PostRemoteDataSource {
  /** The decoded body of the post reply; throws what the HTTP engine throws. */
  abstract getPost(which: PostNeighbour, id: number): Promise<unknown>;
  abstract likePost(id: number, liked: boolean): Promise<ApiResponse>;
}
