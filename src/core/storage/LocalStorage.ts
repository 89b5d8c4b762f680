import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureValueStore } from './SecureValueStore';

export const StorageKeys = {
  authorizationToken: 'authorizationToken',
  isGuest: 'isGuest',
  store: 'store',
  postTheme: 'post_theme',
  appReview: 'appReview',
  /** The coupon applied to the open cart (browser tab session only). */
  appliedCoupon: 'appliedCoupon',
} as const;

/** Keys whose values are secrets: they go to the secure store, never to plain preferences. */
const SECRET_KEYS = new Set<string>([StorageKeys.authorizationToken]);

/**
 * Keys that belong to the session with the token: where the platform has a tab session (the
 * browser), they are kept there with it rather than in the preferences every tab shares.
 */
const SESSION_KEYS = new Set<string>([StorageKeys.isGuest]);

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Small settings as JSON text in the platform's key-value store. */
export class LocalStorage {
  constructor(
    private readonly secure: SecureValueStore,
    private readonly preferences: KeyValueStore = AsyncStorage,
    private readonly tabSession?: KeyValueStore,
  ) {}

  private plainStoreOf(key: string): KeyValueStore {
    return this.tabSession && SESSION_KEYS.has(key) ? this.tabSession : this.preferences;
  }

  /** The stored value decoded from JSON, or null when the key is absent. */
  async read(key: string): Promise<unknown> {
    const text = SECRET_KEYS.has(key)
      ? await this.secure.getItem(key)
      : await this.plainStoreOf(key).getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text);
  }

  async write(key: string, value: unknown): Promise<boolean> {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    if (SECRET_KEYS.has(key)) await this.secure.setItem(key, text);
    else await this.plainStoreOf(key).setItem(key, text);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    if (SECRET_KEYS.has(key)) await this.secure.deleteItem(key);
    else await this.plainStoreOf(key).removeItem(key);
    return true;
  }
}
