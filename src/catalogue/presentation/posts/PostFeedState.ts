import { PostThemeOptions } from '@/catalogue/domain/posts/PostThemeOptions';

import type { PostFeedSlot } from './PostFeedSlot';

/** The post reader's pages, the post on screen and the reading theme; a change is a new state. */
export class PostFeedState {
  readonly currentPostId: number | null = null;
  readonly slots: readonly PostFeedSlot[] = [];
  readonly theme: PostThemeOptions = PostThemeOptions.dark;

  constructor(init: Partial<PostFeedState> = {}) {
    Object.assign(this, init);
  }
}
