/*
 * Tests the story timing with fake timers and no rendering: a real notifier, a recording pager and
 * a mocked `close`. `openViewer` follows the order the view uses: fill the notifier, attach the
 * pager, then start the timer.
 */
import { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';

import { StoryNotifier } from './StoryNotifier';
import { STORY_ITEM_MS, StoryViewerController } from './StoryViewerController';

const items = (n: number) => Array.from({ length: n }, (_, i) => new StoryItemEntity({ title: `item ${i}` }));

function openViewer(count: number) {
  const notifier = new StoryNotifier();
  notifier.showGroup(new StoryGroupEntity({ name: 'Cantina' }), items(count));
  const controller = new StoryViewerController(notifier);
  const jumps: number[] = [];
  controller.attachPager({ jumpToPage: (i) => jumps.push(i) });
  // Closing calls `onRemoved`, as unmounting the view does, so the index is back at 0 and the
  // items are gone once `close` has run.
  const close = jest.fn(() => controller.onRemoved());
  controller.restartTimer(close);
  return { notifier, controller, jumps, close };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Checks both sides of the limit: at 7999 ms item 0 is still shown, at 8000 ms item 1. Three items
// make two jumps, then the third timeout closes.
test('three untouched items play one after another and the viewer closes after 24 s', () => {
  const { notifier, jumps, close } = openViewer(3);
  jest.advanceTimersByTime(STORY_ITEM_MS - 1);
  expect(notifier.currentIndex).toBe(0);
  jest.advanceTimersByTime(1);
  expect(notifier.currentIndex).toBe(1);
  jest.advanceTimersByTime(STORY_ITEM_MS);
  expect(notifier.currentIndex).toBe(2);
  expect(close).not.toHaveBeenCalled();
  jest.advanceTimersByTime(STORY_ITEM_MS);
  expect(close).toHaveBeenCalledTimes(1);
  expect(jumps).toEqual([1, 2]);
});

test('swiping back gives the first item a full 8 s again', () => {
  const { notifier, controller, close } = openViewer(3);
  // At 13 s item 1 has 3 s left. If the swipe kept that timer, the next move would come after 3 s
  // instead of a full 8 s.
  jest.advanceTimersByTime(STORY_ITEM_MS + 5000);
  expect(notifier.currentIndex).toBe(1);
  controller.onPageChanged(0, close);
  expect(notifier.currentIndex).toBe(0);
  jest.advanceTimersByTime(STORY_ITEM_MS - 1);
  expect(notifier.currentIndex).toBe(0);
  jest.advanceTimersByTime(1);
  expect(notifier.currentIndex).toBe(1);
});

test('a tap moves to the next item, but on the last item only the timer closes the viewer', () => {
  const { notifier, controller, close } = openViewer(2);
  controller.onPageTapped(close);
  expect(notifier.currentIndex).toBe(1);
  // The next index would be 2, which is not below the length of 2, so this tap neither jumps nor
  // restarts the timer.
  controller.onPageTapped(close);
  expect(notifier.currentIndex).toBe(1);
  expect(close).not.toHaveBeenCalled();
  jest.advanceTimersByTime(STORY_ITEM_MS);
  expect(close).toHaveBeenCalledTimes(1);
});

test('after closing, the holder is empty and the next group starts at its first item', () => {
  const { notifier, controller } = openViewer(2);
  jest.advanceTimersByTime(STORY_ITEM_MS);
  // `close` has already called this once; the second call shows that repeating it does no harm.
  controller.onRemoved();
  expect(notifier.currentIndex).toBe(0);
  expect(notifier.items).toEqual([]);
  expect(controller.hasRunningTimer).toBe(false);
  notifier.showGroup(new StoryGroupEntity(), items(3));
  expect(notifier.currentIndex).toBe(0);
});
