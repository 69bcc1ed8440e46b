import type { ISecureStore } from './storagePorts';

const KEY_PREFIX = 'tolva.secure.';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser has no secure storage: tokens live in memory and in this tab's sessionStorage
 * (gone when the tab closes), never in localStorage, which every tab and later visit can read.
 */
export function createWebSecureStore(session: SessionStore | undefined): ISecureStore {
  const memory = new Map<string, string>();
  // Private modes may refuse sessionStorage; memory alone still serves this page's life.
  const attempt = (action: (store: SessionStore) => void) => {
    try {
      if (session) action(session);
    } catch {
      /* memory holds the value */
    }
  };
  return {
    async getItem(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      let value: string | null = null;
      attempt((store) => {
        value = store.getItem(KEY_PREFIX + key);
      });
      if (value !== null) memory.set(key, value);
      return value;
    },
    async setItem(key, value) {
      memory.set(key, value);
      attempt((store) => store.setItem(KEY_PREFIX + key, value));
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
