import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';

import type { ISecureStore } from './storagePorts';

const KEY_PREFIX = 'tolva.secure.';
/**
 * Kept in this page's memory only: the browser has no biometric re-login, so a refresh token
 * that outlived a reload would be a working session the page no longer shows.
 */
export const MEMORY_ONLY_KEYS: readonly string[] = [StoragePreferencesKeys.refreshToken.name];

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser has no secure storage: tokens live in memory and in this tab's sessionStorage
 * (gone when the tab closes), never in localStorage, which every tab and later visit can read.
 */
export function createWebSecureStore(
  session: SessionStore | undefined,
  memoryOnly: readonly string[] = MEMORY_ONLY_KEYS,
): ISecureStore {
  const memory = new Map<string, string>();
  // Private modes may refuse sessionStorage; memory alone still serves this page's life.
  const attempt = (action: (store: SessionStore) => void) => {
    try {
      if (session) action(session);
    } catch {
      /* memory holds the value */
    }
  };
  const kept = (key: string) => !memoryOnly.includes(key);
  // An earlier build may have left one behind.
  for (const key of memoryOnly) attempt((store) => store.removeItem(KEY_PREFIX + key));
  return {
    async getItem(key) {
      if (memory.has(key) || !kept(key)) return memory.get(key) ?? null;
      let value: string | null = null;
      attempt((store) => {
        value = store.getItem(KEY_PREFIX + key);
      });
      if (value !== null) memory.set(key, value);
      return value;
    },
    async setItem(key, value) {
      memory.set(key, value);
      if (kept(key)) attempt((store) => store.setItem(KEY_PREFIX + key, value));
    },
    async deleteItem(key) {
      memory.delete(key);
      attempt((store) => store.removeItem(KEY_PREFIX + key));
    },
  };
}

function browserSessionStorage(): SessionStore | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: ISecureStore = createWebSecureStore(browserSessionStorage());
