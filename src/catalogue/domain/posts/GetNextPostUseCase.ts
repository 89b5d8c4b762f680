import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

import { PostRepository } from './PostRepository';

/** The post after the given one. */
export abstract class GetNextPostUseCase {
  abstract call(id: number): Promise<Result<BlogPostEntity>>;
}

export class GetNextPostUseCaseImpl extends GetNextPostUseCase {
  constructor(private readonly repository: PostRepository) {
    super();
  }

  call(id: number): Promise<Result<BlogPostEntity>> {
    return this.repository.getNextPost(id);
  }
}
