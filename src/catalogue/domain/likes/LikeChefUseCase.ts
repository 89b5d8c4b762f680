import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeChefRepository } from './LikeChefRepository';

/** Likes or, when `liked` is true, dislikes; the reply's status tells the outcome. */
export abstract class LikeChefUseCase {
  abstract call(id: number, liked: boolean): Promise<ApiResponse>;
}

export class LikeChefUseCaseImpl extends LikeChefUseCase {
  constructor(private readonly repository: LikeChefRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    return this.repository.call(id, liked);
  }
}
