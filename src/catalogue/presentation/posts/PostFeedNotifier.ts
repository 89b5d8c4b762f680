import { action, makeObservable, observable, observableRef } from 'mobx';

import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

import { PostFeedState } from './PostFeedState';

/** What the post reader shows; listeners hear every change through `notify`. */
export class PostFeedNotifier extends ScreenNotifier {
  status: RequestStatus = RequestStatus.idle;
  state = new PostFeedState();

  constructor() {
    super();
    makeObservable(this, { status: observableRef, state: observable, setStatus: action });
  }

  setStatus(status: RequestStatus): void {
    this.status = status;
    this.notify();
  }
}
