/*
 * Forwards a store's like or dislike to the injected repository.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeStoreRepository } from './LikeStoreRepository';
import { LikeStoreUseCase } from './LikeStoreUseCase';

export class LikeStoreUseCaseImpl extends LikeStoreUseCase {
  constructor(private readonly repository: LikeStoreRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    // Passes the flag unchanged; inverting it would swap like and dislike.
    return this.repository.call(id, liked);
  }
}
