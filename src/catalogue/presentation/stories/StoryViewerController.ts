import { StoryNotifier } from './StoryNotifier';

/** How long one story item stays on screen. */
export const STORY_ITEM_MS = 8000;

/** The viewer's pages: jumps without animation. */
export interface StoryPager {
  jumpToPage(index: number): void;
}

/**
 * Plays a story group: each item gets a full 8 s from the moment it is shown, then the next
 * one comes; after the last item the viewer closes itself.
 */
export class StoryViewerController {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pager: StoryPager | undefined;

  constructor(readonly notifier: StoryNotifier) {}

  get hasRunningTimer(): boolean {
    return this.timer !== null;
  }

  attachPager(pager: StoryPager | undefined): void {
    this.pager = pager;
  }

  /** Starts the item's 8 s again; `close` removes the viewer when the last item is over. */
  restartTimer(close: () => void): void {
    this.cancelTimer();
    this.timer = setTimeout(() => this.onTimer(close), STORY_ITEM_MS);
  }

  /** A swipe or a jump brought another page on screen. */
  onPageChanged(index: number, close: () => void): void {
    if (index === this.notifier.currentIndex && this.timer !== null) return;
    this.notifier.setCurrentIndex(index);
    this.restartTimer(close);
  }

  /** A tap on an item page outside its controls: the next item, if there is one. */
  onPageTapped(close: () => void): void {
    const next = this.notifier.currentIndex + 1;
    if (next < this.notifier.items.length) this.jumpTo(next, close);
  }

  /** The viewer left the screen, by any path. */
  onRemoved(): void {
    this.notifier.setCurrentIndex(0);
    this.notifier.setItems([]);
    this.cancelTimer();
  }

  private onTimer(close: () => void): void {
    this.timer = null;
    const { currentIndex, items } = this.notifier;
    if (currentIndex < items.length - 1) {
      this.jumpTo(currentIndex + 1, close);
    } else {
      this.cancelTimer();
      close();
    }
  }

  private jumpTo(index: number, close: () => void): void {
    this.pager?.jumpToPage(index);
    this.onPageChanged(index, close);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
