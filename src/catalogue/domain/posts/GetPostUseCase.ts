import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

import { PostRepository } from './PostRepository';

/** One blog post by its id. */
export abstract class GetPostUseCase {
  abstract call(id: number): Promise<Result<BlogPostEntity>>;
}

export class GetPostUseCaseImpl extends GetPostUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(id: number): Promise<Result<BlogPostEntity>> {
    return this.repository.getPost(id);
  }
}
