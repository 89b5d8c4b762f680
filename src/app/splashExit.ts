let shownAt: number | undefined;
let handedOver = false;
const handOverListeners = new Set<() => void>();

/** Notes the moment the splash first shows (the boot's, before the app is loaded); later calls keep it. */
export function markSplashShown(now = Date.now()): void {
  shownAt ??= now;
}

/** What is left of the splash's time, counted from its first show (from now when it has not shown yet). */
export function splashTimeLeft(ms: number, now = Date.now()): number {
  return shownAt === undefined ? ms : Math.max(0, ms - (now - shownAt));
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
