import type { ISecureStore } from './storagePorts';

/** Where earlier builds kept the secure values in the tab's sessionStorage. */
export const LEGACY_KEY_PREFIX = 'tolva.secure.';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The browser has no secure storage, and any script on the page reads sessionStorage and
 * localStorage: the tokens, their lifetimes and the code verifier live in this page's memory
 * only. Nothing is lost by it: every start drops the access token, and the browser has no
 * biometric re-login that would need a refresh token to outlive the page.
 */
export function createWebSecureStore(session: SessionStore | undefined): ISecureStore {
  dropLeftovers(session);
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      return memory.get(key) ?? null;
    },
    async setItem(key, value) {
      memory.set(key, value);
    },
    async deleteItem(key) {
      memory.delete(key);
    },
  };
}

/** What an earlier build left in the tab: a token there is readable by any script. */
function dropLeftovers(session: SessionStore | undefined): void {
  try {
    if (!session) return;
    const keys: string[] = [];
    for (let index = 0; index < session.length; index += 1) {
      const key = session.key(index);
      if (key?.startsWith(LEGACY_KEY_PREFIX)) keys.push(key);
    }
    for (const key of keys) session.removeItem(key);
  } catch {
    // Private modes may refuse sessionStorage; then nothing was kept there either.
  }
}

function browserSessionStorage(): SessionStore | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: ISecureStore = createWebSecureStore(browserSessionStorage());
