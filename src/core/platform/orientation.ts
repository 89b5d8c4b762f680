import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait up; the request is not awaited and a refusal is ignored. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
