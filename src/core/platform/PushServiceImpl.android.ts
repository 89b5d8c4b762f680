/*
 * Connects the push contract to Firebase messaging, passing each call on with the default
 * messaging instance and returning the library's own unsubscribe functions. Permission is the
 * exception: askNotificationPermission chooses by API level between Android's runtime request and
 * the library's status, which is translated here into the app's own words.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { askNotificationPermission } from './notificationPermission';
import { PushMessage, PushPermission, PushService } from './PushService';

export class PushServiceImpl implements PushService {
  async initializeApp(): Promise<void> {
    // The native side initialises the default app from the build's Firebase configuration.
    getApp();
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Inside the methods, the bare name is the imported library function, not the method of the
    // same name, so this does not call itself.
    setBackgroundMessageHandler(getMessaging(), handler);
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return getInitialNotification(getMessaging());
  }
  onMessage(listener: (message: PushMessage) => void) {
    return onMessage(getMessaging(), listener);
  }
  onMessageOpened(listener: (message: PushMessage) => void) {
    return onNotificationOpenedApp(getMessaging(), listener);
  }
  requestPermission(): Promise<PushPermission> {
    // The messaging library answers "allowed" on Android without asking anyone: since Android 13
    // the user is asked through the platform's runtime permission request.
    return askNotificationPermission(
      Number(Platform.Version),
      () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
      async () => {
        // This callback runs only below API level 33; from 33 on, the runtime request alone gives
        // the answer.
        const status = await requestPermission(getMessaging());
        if (status === AuthorizationStatus.DENIED) return 'denied';
        if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
        if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
        // AUTHORIZED ends here, as does any status not matched above.
        return 'granted';
      },
    );
  }
  getToken(): Promise<string | null> {
    return getToken(getMessaging());
  }
  onTokenRefresh(listener: (token: string) => void) {
    return onTokenRefresh(getMessaging(), listener);
  }
}
