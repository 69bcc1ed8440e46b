/*
 * Checks that the web secure store keeps its values in the memory of one store object and leaves
 * them out of the browser's storages. Fake storages over maps stand in for the session and local
 * ones, so a test can list every key and value a page would find. Creating a second store over the
 * same session storage plays the part of a page reload.
 */
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';

import { AppStorage } from './appStorage';
import { KeyValuePreferences } from './keyValuePreferences';
import { createWebSecureStore } from './secureStore.web';
import { SecureValues } from './secureValues';
import type { KeyValueBackend } from './storagePorts';

/** A browser Storage over a map, so a test sees every key the page would find there. */
function fakeBrowserStorage() {
  const values = new Map<string, string>();
  return {
    values,
    // A getter, so the length follows the map; a plain property would stay at 0.
    get length() {
      return values.size;
    },
    // Gives null past the last key, as a browser's Storage does. Positions follow the current map,
    // so removing an entry shifts the later ones.
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/** The preferences' backend over the same kind of map, as the web's AsyncStorage keeps them. */
function backendOver(local: ReturnType<typeof fakeBrowserStorage>): KeyValueBackend {
  return {
    getAllKeys: async () => [...local.values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, local.getItem(key)] as const),
    setItem: async (key, value) => local.setItem(key, value),
    multiRemove: async (keys) => keys.forEach((key) => local.removeItem(key)),
  };
}

const KEYS = StoragePreferencesKeys;
const TOKEN_LIKE = [
  KEYS.accessToken,
  KEYS.refreshToken,
  KEYS.accessTokenLifetime,
  KEYS.refreshTokenLifetime,
  KEYS.codeVerifier,
].map((key) => key.name);

describe('the web secure store', () => {
  it('writes no token, lifetime or verifier to sessionStorage or localStorage', async () => {
    const session = fakeBrowserStorage();
    const local = fakeBrowserStorage();
    const storage = new AppStorage(
      await KeyValuePreferences.getInstance(backendOver(local)),
      await SecureValues.load(createWebSecureStore(session)),
      () => ({ logError: () => undefined }),
    );

    // Each value contains its own key, so a mix-up between keys would show in the comparison
    // below.
    await Promise.all(TOKEN_LIKE.map((key) => storage.setString(key, `secret-${key}`)));
    await storage.setString(KEYS.loginMethod.name, 'webSSO');

    // The app still reads them…
    expect(TOKEN_LIKE.map((key) => storage.getString(key))).toEqual(
      TOKEN_LIKE.map((key) => `secret-${key}`),
    );
    // …but no script on the page finds them.
    expect(session.values.size).toBe(0);
    // `loginMethod` was written here as an ordinary key, so the text searched is not empty.
    const written = [...local.values.values()].join('\n');
    expect(written).not.toContain('secret-');
  });

  it('drops what an earlier build left in the tab, and the next page finds nothing', async () => {
    const session = fakeBrowserStorage();
    session.values.set('tolva.secure.accessToken', '"left-behind"');
    session.values.set('tolva.secure.accessTokenLifetime', '"300"');
    session.values.set('someone.else', 'kept');

    const store = createWebSecureStore(session);
    // Checked with no await after the creation, so the prefixed entries must be gone by the time
    // the function returns; the foreign key stays.
    expect([...session.values.keys()]).toEqual(['someone.else']);
    expect(await store.getItem('accessToken')).toBeNull();

    await store.setItem('accessToken', '"token"');
    expect(await store.getItem('accessToken')).toBe('"token"');
    // A reload makes a new store: the token went with the page.
    expect(await createWebSecureStore(session).getItem('accessToken')).toBeNull();
  });

  it('starts even when sessionStorage refuses to be read', async () => {
    const refusing = {
      // Throws as soon as the entries are counted, as a browser may when it blocks storage.
      // Creating the store must survive this, and values must still be set, read and deleted.
      get length(): number {
        throw new Error('SecurityError');
      },
      key: () => null,
      getItem: () => null,
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    const store = createWebSecureStore(refusing);
    await store.setItem('accessToken', '"token"');
    await expect(store.getItem('accessToken')).resolves.toBe('"token"');
    await store.deleteItem('accessToken');
    await expect(store.getItem('accessToken')).resolves.toBeNull();
  });
});
