import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeStoreRepository } from './LikeStoreRepository';

/** Likes or, when `liked` is true, dislikes; the reply's status tells the outcome. */
export abstract class LikeStoreUseCase {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}

export class LikeStoreUseCaseImpl extends LikeStoreUseCase {
  constructor(private readonly repository: LikeStoreRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.repository.call(id, liked);
  }
}
