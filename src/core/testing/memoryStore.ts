import type { KeyValueStore } from '../storage/LocalStorage';

/** The device's preferences (or a tab's session) kept in memory: what it holds, and how often it was read. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  reads = 0;

  async getItem(key: string): Promise<string | null> {
    this.reads++;
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
