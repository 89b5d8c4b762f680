/*
 * Forwards a chef's like or dislike to the injected repository.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { LikeChefRepository } from './LikeChefRepository';
import { LikeChefUseCase } from './LikeChefUseCase';

export class LikeChefUseCaseImpl extends LikeChefUseCase {
  constructor(private readonly repository: LikeChefRepository) {
    super();
  }

  call(id: number, liked: boolean): Promise<ApiResponse> {
    // The flag goes on without being negated: true asks for a dislike.
    return this.repository.call(id, liked);
  }
}
