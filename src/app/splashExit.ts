let shownAt: number | undefined;
let handedOver = false;
let showing = false;
const leftListeners = new Set<() => void>();
const showingListeners = new Set<() => void>();
const handOverListeners = new Set<() => void>();

/** Notes the moment the splash first shows (the boot's, before the app is loaded); later calls keep it. */
export function markSplashShown(now = Date.now()): void {
  shownAt ??= now;
  markSplashShowing();
}

/** What is left of the splash's time, counted from its first show (from now when it has not shown yet). */
export function splashTimeLeft(ms: number, now = Date.now()): number {
  return shownAt === undefined ? ms : Math.max(0, ms - (now - shownAt));
}

/** The splash is on screen: what the user would see (links, overlays, prompts) waits for it to leave. */
export function markSplashShowing(): void {
  if (showing) return;
  showing = true;
  for (const listener of [...showingListeners]) listener();
}

/** The splash has handed over to the home. */
export function markSplashLeft(): void {
  if (!showing) return;
  showing = false;
  const waiting = [...leftListeners];
  leftListeners.clear();
  for (const listener of waiting) listener();
  for (const listener of [...showingListeners]) listener();
}

export function isSplashShowing(): boolean {
  return showing;
}

/** Runs `run` once the splash has left (at once when it is not showing); returns the cancel. */
export function afterSplashLeft(run: () => void): () => void {
  if (!showing) {
    run();
    return () => undefined;
  }
  const listener = () => run();
  leftListeners.add(listener);
  return () => leftListeners.delete(listener);
}

/** Resolves once the splash has left. */
export function whenSplashLeft(): Promise<void> {
  return new Promise((resolve) => afterSplashLeft(resolve));
}

/** Follows the splash's showing for views (`useSyncExternalStore`). */
export function onSplashShowingChange(listener: () => void): () => void {
  showingListeners.add(listener);
  return () => showingListeners.delete(listener);
}

/** The splash route is on screen: the boot's splash above it can go. */
export function handOverSplash(): void {
  if (handedOver) return;
  handedOver = true;
  for (const listener of [...handOverListeners]) listener();
}

export function isSplashHandedOver(): boolean {
  return handedOver;
}

export function onSplashHandedOver(listener: () => void): () => void {
  handOverListeners.add(listener);
  return () => handOverListeners.delete(listener);
}

/**
 * Calls `leave` once the splash's time is up and `ready` has settled, whichever comes last, so the
 * first screen with text never shows before the fonts. Returns the cancel.
 */
export function leaveSplashWhenReady(ready: Promise<void>, leave: () => void, ms: number): () => void {
  let cancelled = false;
  let timeUp = false;
  let settled = false;
  const tryLeave = () => {
    if (!cancelled && timeUp && settled) leave();
  };
  const timer = setTimeout(() => {
    timeUp = true;
    tryLeave();
  }, ms);
  void ready.then(
    () => {
      settled = true;
      tryLeave();
    },
    () => {
      settled = true;
      tryLeave();
    },
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
