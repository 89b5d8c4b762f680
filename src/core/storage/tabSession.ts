import { Platform } from 'react-native';

import type { KeyValueStore } from './LocalStorage';

/** The browser's session storage of this tab; undefined where there is none (Android, tests). */
function browserSessionStorage(): Storage | undefined {
  if (Platform.OS !== 'web') return undefined;
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // a page that may not use its storage keeps its session in memory
    return undefined;
  }
}

/**
 * The browser tab's own session storage: it outlives a reload of the tab and goes with the tab,
 * and no other tab reads it (a tab opened by hand has its own, empty one). Undefined where there
 * is none (Android, tests).
 */
export function tabSessionStorage(): KeyValueStore | undefined {
  const storage = browserSessionStorage();
  if (!storage) return undefined;
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

/** One value of the tab's session storage, read and written at once. */
export interface TabSessionSlot {
  read(): string | null;
  /** Undefined removes the value. */
  write(value: string | undefined): void;
}

/** The value under `key` in the tab's session storage; undefined where there is none (Android, tests). */
export function tabSessionSlot(key: string): TabSessionSlot | undefined {
  const storage = browserSessionStorage();
  if (!storage) return undefined;
  return {
    read: () => {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    write: (value) => {
      try {
        if (value === undefined) storage.removeItem(key);
        else storage.setItem(key, value);
      } catch {
        // a full or refused storage keeps the value for this run only
      }
    },
  };
}
