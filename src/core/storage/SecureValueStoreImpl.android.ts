/*
 * Backs the secret store with expo-secure-store on Android, handing each call straight on, so its
 * rejections reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureValueStore } from './SecureValueStore';

export class SecureValueStoreImpl implements SecureValueStore {
  getItem(key: string) {
    return SecureStore.getItemAsync(key);
  }
  setItem(key: string, value: string) {
    return SecureStore.setItemAsync(key, value);
  }
  deleteItem(key: string) {
    return SecureStore.deleteItemAsync(key);
  }
}
