/*
 * Passes the id to getPreviousPost of the repository; the id is that of the post being read, not
 * of the one wanted, and no arithmetic is done on it here.
 */
import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

import { PostRepository } from './PostRepository';
import { GetPreviousPostUseCase } from './GetPreviousPostUseCase';

export class GetPreviousPostUseCaseImpl extends GetPreviousPostUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(id: number): Promise<Result<BlogPostEntity>> {
    return this.repository.getPreviousPost(id);
  }
}
