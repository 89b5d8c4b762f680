import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { Result } from '@/core/result/Result';

/** The post before the given one. */
export abstract class GetPreviousPostUseCase {
  abstract call(id: number): Promise<Result<BlogPostEntity>>;
}
