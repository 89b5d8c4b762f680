/** What the strip's list view offers to its scroll controller. */
export interface StripScrollView {
  scrollTo(offset: number): void;
}

type Listener = () => void;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);

/**
 * The horizontal strip's scroll position, shared by the strip's view (which reports every
 * scroll) and the map's controller (which listens, and animates the strip to a card).
 */
export class StripScrollController {
  offset = 0;
  private view: StripScrollView | undefined;
  private readonly listeners = new Set<Listener>();
  private animation: ReturnType<typeof setTimeout> | null = null;

  get isAttached(): boolean {
    return this.view !== undefined;
  }

  attach(view: StripScrollView | undefined): void {
    this.view = view;
    if (!view) this.stopAnimation();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  hasListener(listener: Listener): boolean {
    return this.listeners.has(listener);
  }

  /** The view scrolled to this offset (by the user or by an animation). */
  onScrolled(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  /** Scrolls the strip to the offset over the duration, easing in and out. */
  animateTo(target: number, durationMs: number): void {
    this.stopAnimation();
    const view = this.view;
    if (!view) return;
    const from = this.offset;
    const to = Math.max(0, target);
    const started = Date.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
      const offset = from + (to - from) * easeInOut(t);
      view.scrollTo(offset);
      this.onScrolled(offset);
      this.animation = t < 1 ? setTimeout(step, 16) : null;
    };
    step();
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.view = undefined;
  }

  private stopAnimation(): void {
    if (this.animation !== null) clearTimeout(this.animation);
    this.animation = null;
  }
}
