import { PostThemeOptions } from '@/catalogue/domain/posts/PostThemeOptions';

import type { PostFeedSlot } from './PostFeedSlot';

/** The post reader's pages, the post on screen and the reading theme. */
export class PostFeedState {
  currentPostId: number | null = null;
  slots: PostFeedSlot[] = [];
  theme: PostThemeOptions = PostThemeOptions.dark;
}
