import { RequestStatus } from '@/shared/state/RequestStatus';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

import { PostFeedState } from './PostFeedState';

/** What the post reader shows: the status of the last request and the reader's state, replaced whole. */
export class PostFeedNotifier {
  status: RequestStatus = RequestStatus.idle;
  state = new PostFeedState();

  constructor() {
    makeScreenNotifier(this);
  }

  setStatus(status: RequestStatus): void {
    this.status = status;
  }

  /** Publishes the state with the given fields changed. */
  update(change: Partial<PostFeedState>): void {
    this.state = new PostFeedState({ ...this.state, ...change });
  }
}
