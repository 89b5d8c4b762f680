/**
 * Locks the screen to portrait up; the request is not awaited and a refusal is ignored. The
 * orientation library is fetched for it (a script of its own in the browser build).
 */
export function lockPortrait(): void {
  import('expo-screen-orientation')
    .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
    .catch(() => undefined);
}
