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
