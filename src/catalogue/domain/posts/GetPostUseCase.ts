import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

/** One blog post by its id. */
export abstract class GetPostUseCase {
  abstract call(id: number): Promise<Result<BlogPostEntity>>;
}
