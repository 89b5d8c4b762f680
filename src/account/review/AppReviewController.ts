import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/**
 * The review-prompt state of the signed-in client: whether the server allows the prompt, whether
 * the app was already reviewed (true until the stored state has been read) and the last put-off.
 */
export class AppReviewController {
  reviewAllowed = false;
  alreadyReviewed = true;
  lastSkip: Date | null = null;
  /** Stops the listener that offers the prompt when the server allows it. */
  private stopWatchingAllowed: (() => void) | undefined = undefined;

  constructor() {
    makeScreenNotifier<this, 'stopWatchingAllowed'>(this, { stopWatchingAllowed: false });
  }

  setReviewAllowed(allowed: boolean): void {
    if (this.reviewAllowed !== allowed) this.reviewAllowed = allowed;
  }

  setAlreadyReviewed(reviewed: boolean): void {
    this.alreadyReviewed = reviewed;
  }

  setLastSkip(at: Date | null): void {
    this.lastSkip = at;
  }

  watchAllowed(stop: () => void): void {
    this.stopWatchingAllowed?.();
    this.stopWatchingAllowed = stop;
  }

  unwatchAllowed(): void {
    this.stopWatchingAllowed?.();
    this.stopWatchingAllowed = undefined;
  }
}
