import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeOfferRepository } from './LikeOfferRepository';

/** Likes or, when `liked` is true, dislikes; the reply's status tells the outcome. */
export abstract class LikeOfferUseCase {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}

export class LikeOfferUseCaseImpl extends LikeOfferUseCase {
  constructor(private readonly repository: LikeOfferRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.repository.call(id, liked);
  }
}
