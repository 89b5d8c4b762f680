/** How far the spinner travels with the pull, at most. */
export const PULL_MAX = 96;
/** How far a pull must go for its release to refresh. */
export const PULL_THRESHOLD = 64;
/** A finger or the wheel moves the spinner by half its own travel. */
const PULL_RESISTANCE = 0.5;
/** How long after the last wheel step a wheel pull counts as released. */
export const WHEEL_RELEASE_MS = 180;

/**
 * The state of one pull at the top of a scrolling page: how far the spinner is drawn down and
 * whether letting go now refreshes. A pull starts only while the page is scrolled to its top.
 */
export class PullGesture {
  distance = 0;
  private startY: number | undefined;

  constructor(private readonly onChange: (distance: number) => void) {}

  get armed(): boolean {
    return this.distance >= PULL_THRESHOLD;
  }

  private set(distance: number): void {
    const next = Math.max(0, Math.min(PULL_MAX, distance));
    if (next === this.distance) return;
    this.distance = next;
    this.onChange(next);
  }

  touchStart(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
  }

  /** A move of the finger; true when it pulls the spinner (the page should not scroll with it). */
  touchMove(y: number, atTop: boolean): boolean {
    if (this.startY === undefined) {
      if (atTop) this.startY = y;
      return false;
    }
    const dy = y - this.startY;
    if (dy <= 0 || !atTop) {
      this.startY = atTop ? Math.min(this.startY, y) : undefined;
      this.set(0);
      return false;
    }
    this.set(dy * PULL_RESISTANCE);
    return true;
  }

  /** A wheel step (negative scrolls up); true when it pulls the spinner. */
  wheel(deltaY: number, atTop: boolean): boolean {
    if (!atTop || (deltaY >= 0 && this.distance === 0)) return false;
    this.set(this.distance - deltaY * PULL_RESISTANCE);
    return true;
  }

  /** The finger lifts or the wheel rests: whether the pull went far enough to refresh. */
  release(): boolean {
    const armed = this.armed;
    this.startY = undefined;
    this.set(0);
    return armed;
  }
}
