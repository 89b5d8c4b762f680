/*
 * Passes the post id to getNextPost of the given PostRepository and returns its promise as it
 * stands, so a failure reaches the caller unchanged.
 */
import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

import { PostRepository } from './PostRepository';
import { GetNextPostUseCase } from './GetNextPostUseCase';

export class GetNextPostUseCaseImpl extends GetNextPostUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(id: number): Promise<Result<BlogPostEntity>> {
    return this.repository.getNextPost(id);
  }
}
