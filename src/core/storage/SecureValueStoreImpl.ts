import { SecureValueStore } from './SecureValueStore';

/**
 * Browser build and tests: the browser has no secret store, so secrets stay in memory for the
 * life of the page and are never written to the browser's plain storage.
 */
export class SecureValueStoreImpl implements SecureValueStore {
  private readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    this.values.delete(key);
  }
}
