/*
 * Looks a post up by its id through getPost of the repository and adds no cache, retry or error
 * handling of its own.
 */
import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

import { PostRepository } from './PostRepository';
import { GetPostUseCase } from './GetPostUseCase';

export class GetPostUseCaseImpl extends GetPostUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(id: number): Promise<Result<BlogPostEntity>> {
    return this.repository.getPost(id);
  }
}
