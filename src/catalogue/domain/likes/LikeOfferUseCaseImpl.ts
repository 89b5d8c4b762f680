/*
 * Forwards an offer's like or dislike to the injected repository.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeOfferRepository } from './LikeOfferRepository';
import { LikeOfferUseCase } from './LikeOfferUseCase';

export class LikeOfferUseCaseImpl extends LikeOfferUseCase {
  constructor(private readonly repository: LikeOfferRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    // The flag must not be flipped here: false asks for a like.
    return this.repository.call(id, liked);
  }
}
