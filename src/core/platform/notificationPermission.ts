import type { PushPermission } from './PushService';

/** The Android version from which showing notifications is a runtime permission (Android 13). */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The platform's runtime permission request, as React Native's `PermissionsAndroid` answers it. */
export type RuntimePermissionRequest = () => Promise<string>;

/**
 * Whether the app may show notifications. Since Android 13 the user is asked through the
 * platform's runtime request and a refusal (also "don't ask again") answers denied; on older
 * versions notifications are allowed at install and the messaging library's answer stands.
 */
export async function askNotificationPermission(
  apiLevel: number,
  requestRuntimePermission: RuntimePermissionRequest,
  libraryAnswer: () => Promise<PushPermission>,
): Promise<PushPermission> {
  if (apiLevel < NOTIFICATION_PERMISSION_API_LEVEL) return libraryAnswer();
  const result = await requestRuntimePermission();
  return result === 'granted' ? 'granted' : 'denied';
}
