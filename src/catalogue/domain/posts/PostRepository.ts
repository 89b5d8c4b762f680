import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { Result } from '@/core/result/Result';

import type { PostThemeOptions } from './PostThemeOptions';

/** Blog posts, their likes and the reading theme kept on the device. */
export abstract class PostRepository {
  abstract getPost(id: number): Promise<Result<BlogPostEntity>>;
  abstract getNextPost(id: number): Promise<Result<BlogPostEntity>>;
  abstract getPreviousPost(id: number): Promise<Result<BlogPostEntity>>;
  /** Status 1 with the stored text as value, 0 when nothing could be read. */
  abstract getTheme(): Promise<ApiResponse<unknown>>;
  abstract saveTheme(theme: PostThemeOptions): Promise<ApiResponse<string>>;
  abstract likePost(id: number, liked: boolean): Promise<ApiResponse>;
}
