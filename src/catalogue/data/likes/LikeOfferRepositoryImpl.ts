/*
 * Forwards an offer's like change to the source and returns its raw ApiResponse, not a Result;
 * "liked" is the state before the change.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeOfferRepository } from '../../domain/likes/LikeOfferRepository';
import { LikeOfferRemoteDataSource } from './LikeOfferRemoteDataSource';

export class LikeOfferRepositoryImpl extends LikeOfferRepository {
  constructor(private readonly source: LikeOfferRemoteDataSource) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.source.call(id, liked);
  }
}
