/**
 * Sets the contract between the app and its source of push messages: a message carries optional
 * data, and the three listener methods each return a function that ends the subscription.
 */
export interface PushMessage {
  data?: Record<string, string | object>;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

type Unsubscribe = () => void;

/** Push messages and the device's push token. */
export abstract class PushService {
  abstract initializeApp(): Promise<void>;
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Null means there is no initial message to handle.
   */
  abstract getInitialMessage(): Promise<PushMessage | null>;
  abstract onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  abstract onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  abstract requestPermission(): Promise<PushPermission>;
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
