/*
 * Forwards a chef's like change to the source. The caller gets the raw ApiResponse, not a Result,
 * and "liked" must be the state before the change.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeChefRepository } from '../../domain/likes/LikeChefRepository';
import { LikeChefRemoteDataSource } from './LikeChefRemoteDataSource';

export class LikeChefRepositoryImpl extends LikeChefRepository {
  constructor(private readonly source: LikeChefRemoteDataSource) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.source.call(id, liked);
  }
}
