/*
 * Drives PullGesture directly with made-up finger positions and wheel steps, no view involved. The
 * cases check its return values, its distance and the distances it publishes.
 */
import { PULL_MAX, PULL_THRESHOLD, PullGesture } from './pullGesture';

function gesture() {
  const seen: number[] = [];
  return { g: new PullGesture((d) => seen.push(d)), seen };
}

describe('PullGesture', () => {
  it('a finger drawn down at the top past the mark refreshes on release; a short one does not', () => {
    const { g } = gesture();
    g.touchStart(100, true);
    // Travel is halved: 64 px of finger gives 32, a pull that is not yet armed. The 128 px below
    // give exactly 64, which is enough.
    expect(g.touchMove(100 + PULL_THRESHOLD, true)).toBe(true);
    expect(g.armed).toBe(false);
    g.touchMove(100 + 2 * PULL_THRESHOLD, true);
    expect(g.release()).toBe(true);
    expect(g.distance).toBe(0);

    g.touchStart(100, true);
    g.touchMove(140, true);
    expect(g.release()).toBe(false);
  });

  it('does not pull while the page is scrolled down, nor for a finger moving up', () => {
    const { g, seen } = gesture();
    g.touchStart(100, false);
    expect(g.touchMove(300, false)).toBe(false);
    g.touchStart(300, true);
    expect(g.touchMove(200, true)).toBe(false);
    expect(g.release()).toBe(false);
    // Nothing is published because the distance stayed at 0, and an unchanged value does not reach
    // the listener.
    expect(seen).toEqual([]);
  });

  it('a page scrolled back to the top mid-gesture pulls from there', () => {
    const { g } = gesture();
    g.touchStart(100, false);
    // The first move at the top only sets the new start at 150; the 50 px before it do not count.
    g.touchMove(150, true);
    g.touchMove(150 + 2 * PULL_THRESHOLD, true);
    expect(g.release()).toBe(true);
  });

  it('the wheel turned up at the top pulls, capped, and turned down takes the pull back', () => {
    const { g } = gesture();
    expect(g.wheel(-100, false)).toBe(false);
    expect(g.wheel(100, true)).toBe(false);
    for (let i = 0; i < 10; i++) g.wheel(-100, true);
    expect(g.distance).toBe(PULL_MAX);
    // 96 less half of 300 falls below zero and is held at 0.
    g.wheel(300, true);
    expect(g.distance).toBeLessThan(PULL_THRESHOLD);
    expect(g.release()).toBe(false);
  });
});
