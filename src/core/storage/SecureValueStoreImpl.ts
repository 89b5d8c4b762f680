import type { KeyValueStore } from './LocalStorage';
import { SecureValueStore } from './SecureValueStore';
import { tabSessionStorage } from './tabSession';

/**
 * Browser build and tests: the browser has no secret store, so secrets are kept in the tab's
 * session storage (a reload keeps them, closing the tab ends them, no other tab sees them), never
 * in its storage shared by every tab; where there is no session storage (tests), in memory.
 */
export class SecureValueStoreImpl implements SecureValueStore {
  private readonly values = new Map<string, string>();

  constructor(private readonly tab: KeyValueStore | undefined = tabSessionStorage()) {}

  async getItem(key: string) {
    if (this.tab) return this.tab.getItem(key);
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.tab) await this.tab.setItem(key, value);
    else this.values.set(key, value);
  }
  async deleteItem(key: string) {
    if (this.tab) await this.tab.removeItem(key);
    else this.values.delete(key);
  }
}
