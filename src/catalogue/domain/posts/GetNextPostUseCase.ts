import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

/** The post after the given one. */
export abstract class GetNextPostUseCase {
  abstract call(id: number): Promise<Result<BlogPostEntity>>;
}
