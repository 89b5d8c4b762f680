/*
 * Checks when the splash may be left, how its remaining time is counted and when work waiting for
 * it runs. The timing tests use fake timers and promises settled by hand. The module under test
 * keeps its state in module variables without a reset, so the order of calls matters and the last
 * test loads a copy of its own.
 */
import { untilIdle } from '@/core/testing/untilIdle';

import { leaveSplashWhenReady, markSplashShown, splashTimeLeft } from './splashExit';

/**
 * The promise's executor runs synchronously, so both functions are assigned before they are
 * returned; this is what the `!` on their declarations relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('leaveSplashWhenReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The expected moment is the later of the two: fonts at 1000 still wait for 5000, while fonts at
  // 7000 push the exit to 7000.
  it.each([
    ['fonts before the time is up', 1000, 5000],
    ['fonts after the time is up', 7000, 7000],
  ])('leaves once both are done: %s', async (_case, fontsAt, leavesAt) => {
    const fonts = deferred();
    const leave = jest.fn();
    leaveSplashWhenReady(fonts.promise, leave, 5000);
    setTimeout(fonts.resolve, fontsAt);
    for (let t = 0; t < 8000; t += 500) {
      await jest.advanceTimersByTimeAsync(500);
      await untilIdle();
      // After each step the clock stands at `t + 500`. With `leavesAt` 7000, the last check for no
      // call is made at 6500.
      if (t + 500 < leavesAt) expect(leave).not.toHaveBeenCalled();
    }
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('still leaves when the fonts fail, and never after the cancel', async () => {
    const failed = deferred();
    const leave = jest.fn();
    leaveSplashWhenReady(failed.promise, leave, 5000);
    failed.reject(new Error('network'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(leave).toHaveBeenCalledTimes(1);

    const cancelledLeave = jest.fn();
    const cancel = leaveSplashWhenReady(Promise.resolve(), cancelledLeave, 5000);
    await jest.advanceTimersByTimeAsync(4000);
    cancel();
    await jest.advanceTimersByTimeAsync(2000);
    expect(cancelledLeave).not.toHaveBeenCalled();
  });
});

describe('splashTimeLeft', () => {
  it('counts the five seconds from the first show of the splash, never below zero', () => {
    // Must run before the first mark, as the start cannot be unset afterwards. From a start at
    // 1000, the time left at 2500 is 5000 - 1500 = 3500; at 9000 it would be -3000 and is held at
    // 0.
    expect(splashTimeLeft(5000, 1000)).toBe(5000); // not shown yet: all of it
    markSplashShown(1000);
    markSplashShown(3000); // a later show keeps the first
    expect(splashTimeLeft(5000, 2500)).toBe(3500);
    expect(splashTimeLeft(5000, 9000)).toBe(0);
  });
});

describe('afterSplashLeft', () => {
  it('runs at once without a splash, and otherwise once the splash has left, unless cancelled', () => {
    // The earlier test left the shared module with its splash showing. A fresh copy starts without
    // one, which the "at once" case needs.
    jest.isolateModules(() => {
      const splash = jest.requireActual<typeof import('./splashExit')>('./splashExit');
      const atOnce = jest.fn();
      splash.afterSplashLeft(atOnce);
      expect(atOnce).toHaveBeenCalledTimes(1);

      splash.markSplashShowing();
      const later = jest.fn();
      const cancelled = jest.fn();
      splash.afterSplashLeft(later);
      // The second pair of parentheses calls the returned cancel straight away, while the splash
      // is still showing.
      splash.afterSplashLeft(cancelled)();
      expect(later).not.toHaveBeenCalled();
      splash.markSplashLeft();
      expect(later).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
      expect(splash.isSplashShowing()).toBe(false);
    });
  });
});
