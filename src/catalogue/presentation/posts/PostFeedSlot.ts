import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';

/** One page of the post reader. */
export class PostFeedSlot {
  constructor(readonly post: BlogPostEntity | null) {}
}
