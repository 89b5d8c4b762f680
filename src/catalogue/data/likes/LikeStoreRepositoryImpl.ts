/*
 * Forwards a store's like change and the item's present state to the source, and returns the raw
 * ApiResponse without wrapping it in a Result.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeStoreRepository } from '../../domain/likes/LikeStoreRepository';
import { LikeStoreRemoteDataSource } from './LikeStoreRemoteDataSource';

export class LikeStoreRepositoryImpl extends LikeStoreRepository {
  constructor(private readonly source: LikeStoreRemoteDataSource) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.source.call(id, liked);
  }
}
