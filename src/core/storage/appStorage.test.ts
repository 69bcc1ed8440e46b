/*
 * Runs `AppStorage` over fake stores and checks which store a key goes to, what survives a
 * relaunch, and what happens on refused writes, unreadable texts and failed loading. Apart from
 * the last test, storages come from `launch`, which loads both stores first and also returns the
 * fakes, so a test can inspect what was written or start again over the same stores. Reads are
 * answered from memory, so a check of what was really kept looks into a fake or launches anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppException, type BaseException } from '@/core/network/exceptions';
import { FakeKeyValueBackend, FakeSecureStore } from '@test/support/storage.fake';

import { AppStorage, LOAD_MAP_FAILED_MESSAGE } from './appStorage';
import { KeyValuePreferences } from './keyValuePreferences';
import { SECURE_STORAGE_KEYS } from './secureValues';
import { loadStorageBackends } from './storageBackends';

/**
 * Not JSON, so `loadMap` fails on it in the parser; the logging test looks for its beginning and
 * its end separately.
 */
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-token';

/**
 * Passing in the fakes of an earlier launch imitates a relaunch: the memory is loaded afresh while
 * the stored values stay. Without arguments both stores are new, so tests share nothing.
 */
async function launch(backend = new FakeKeyValueBackend(), secure = new FakeSecureStore()) {
  const logged: BaseException[] = [];
  const { preferences, secureValues } = await loadStorageBackends(backend, secure);
  const storage = new AppStorage(preferences, secureValues, () => ({
    logError: (record) => void logged.push(record),
  }));
  return { storage, backend, secure, logged };
}

/**
 * Joined into one text, so an empty result means no key at all, and a key can be found without
 * spelling out the prefix the preferences put before it.
 */
const storedKeys = (backend: FakeKeyValueBackend) => [...backend.values.keys()].join(' ');

describe('AppStorage reads and writes', () => {
  it('gives none for a key never written', async () => {
    const { storage } = await launch();
    expect(storage.getString('loginMethod')).toBeUndefined();
    expect(storage.getBool('bioMetricEnabled')).toBeUndefined();
    expect(storage.containsKey('loginMethod')).toBe(false);
  });

  it.each(SECURE_STORAGE_KEYS)(
    'keeps "%s" in the secure store only, readable at once',
    async (key) => {
      const { storage, backend, secure } = await launch();
      const written = storage.setString(key, TOKEN);
      // Read before the write is awaited, so the value can only come from memory.
      expect(storage.getString(key)).toBe(TOKEN);
      expect(storage.containsKey(key)).toBe(true);
      await expect(written).resolves.toBe(true);
      expect(secure.values.has(key)).toBe(true);
      // The preferences must hold nothing, not even under a prefixed name.
      expect(storedKeys(backend)).toBe('');
    },
  );

  it('keeps other keys in the preferences, texts and booleans apart', async () => {
    const { storage, backend, secure } = await launch();
    await storage.setString('loginMethod', 'webSSO');
    await storage.setBool('bioMetricEnabled_unique', true);
    expect(storage.getString('loginMethod')).toBe('webSSO');
    expect(storage.getBool('bioMetricEnabled_unique')).toBe(true);
    // A value read as the other type gives undefined and is not converted, although the key
    // exists.
    expect(storage.getBool('loginMethod')).toBeUndefined();
    expect(storage.getString('bioMetricEnabled_unique')).toBeUndefined();
    expect(secure.values.size).toBe(0);
    expect(storedKeys(backend)).toContain('loginMethod');
  });

  it('finds every value again after a relaunch, booleans still booleans', async () => {
    const first = await launch();
    await Promise.all([
      first.storage.setString('accessToken', TOKEN),
      first.storage.setBool('showWomenPhotosEnabled', false),
      first.storage.setString('envId', 'Production'),
    ]);
    // The new storage shares only the two fakes with the first one, so these values come from the
    // stores. The stored `false` must come back as the boolean, neither as the text "false" nor as
    // undefined.
    const { storage } = await launch(first.backend, first.secure);
    expect(storage.getString('accessToken')).toBe(TOKEN);
    expect(storage.getBool('showWomenPhotosEnabled')).toBe(false);
    expect(storage.getString('envId')).toBe('Production');
  });

  it('removes a key from memory at once and from the store', async () => {
    const { storage, secure } = await launch();
    await storage.setString('refreshToken', TOKEN);
    const removed = storage.remove('refreshToken');
    // Checked before the removal is awaited: memory forgets the key first, the store follows.
    expect(storage.containsKey('refreshToken')).toBe(false);
    await expect(removed).resolves.toBe(true);
    expect(secure.values.has('refreshToken')).toBe(false);
  });

  it('reports a refused write as false and still serves the new value from memory', async () => {
    const { storage, backend, secure } = await launch();
    // Both fakes refuse, because each of the two keys below takes a different route.
    backend.failWrites = true;
    secure.failWrites = true;
    await expect(storage.setString('envId', 'x')).resolves.toBe(false);
    await expect(storage.setString('accessToken', TOKEN)).resolves.toBe(false);
    // Memory is changed before the store is asked and is not rolled back, so a refused value is
    // readable in this run but would be missing after a relaunch.
    expect(storage.getString('envId')).toBe('x');
    expect(storage.getString('accessToken')).toBe(TOKEN);
  });

  it('lets the last of two quick writes win in the store as well', async () => {
    const backend = new FakeKeyValueBackend();
    const { storage } = await launch(backend);
    // Bound to the fake, since the method is replaced below and is then called without its object.
    const realSet = backend.setItem.bind(backend);
    let calls = 0;
    // The first write is slow to land; it must not overwrite the second.
    backend.setItem = async (key, value) => {
      // `calls++` gives 0 only for the first write, which waits 10 ms. If writes ran side by side,
      // "second" would land first and "first" would then replace it.
      if (calls++ === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      await realSet(key, value);
    };
    // Left unawaited on purpose, so the second write is requested while the first is still under
    // way.
    void storage.setString('envId', 'first');
    await storage.setString('envId', 'second');
    // A fresh launch reads what the store holds; the first storage would answer "second" from
    // memory in either case.
    expect((await launch(backend)).storage.getString('envId')).toBe('second');
  });
});

describe('AppStorage.clear', () => {
  it('removes both stores, so the user counts as signed out, and leaves foreign keys alone', async () => {
    const { storage, backend, secure } = await launch();
    // Put straight into the backend without the application's prefix, which is what `clear` goes
    // by when it picks keys to remove.
    backend.values.set('someOtherLibrary', 'kept');
    await storage.setString('accessToken', TOKEN);
    await storage.setString('loginMethod', 'webSSO');
    await expect(storage.clear()).resolves.toBe(true);
    expect(storage.getString('accessToken')).toBeUndefined();
    expect(storage.containsKey('loginMethod')).toBe(false);
    expect(secure.values.size).toBe(0);
    expect(storedKeys(backend)).toBe('someOtherLibrary');
  });
});

describe('AppStorage maps', () => {
  it('gives back an equal map right after saveMap', async () => {
    const { storage } = await launch();
    const searches = { latest: ['1445/9/5', 'صك ٤٥'], count: 2, nested: { a: null } };
    // `saveMap` returns nothing to wait for; the read below works because memory already holds the
    // text.
    storage.saveMap('latestSearches', searches);
    expect(storage.loadMap('latestSearches')).toEqual(searches);
  });

  // The first text fails in the parser, the other three parse but are not maps. Lists and null
  // need checks of their own, as `typeof` gives "object" for both.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"just text"'],
    ['JSON null', 'null'],
  ])('gives none for %s, logs it and leaves the text in place', async (_name, text) => {
    const { storage, logged } = await launch();
    await storage.setString('latestSearches', text);
    expect(storage.loadMap('latestSearches')).toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toBeInstanceOf(AppException);
    expect(logged[0].message).toBe(LOAD_MAP_FAILED_MESSAGE);
    expect((logged[0] as AppException).error).toBeInstanceOf(Error);
    expect(storage.getString('latestSearches')).toBe(text);
  });

  it('never puts the stored text into what it logs', async () => {
    const { storage, logged } = await launch();
    await storage.setString('accessToken', TOKEN);
    expect(storage.loadMap('accessToken')).toBeUndefined();
    const record = logged[0] as AppException;
    // The stack traces are searched too, because a stack often repeats the error's message.
    const written = [
      record.message,
      record.stackTrace,
      String(record.error),
      (record.error as Error).stack,
    ];
    // Two fragments are checked, since a parser's message may quote only part of the text.
    expect(written.join('\n')).not.toContain('secret-token');
    expect(written.join('\n')).not.toContain('eyJ');
  });

  it('gives none without logging for a key with no value', async () => {
    const { storage, logged } = await launch();
    // A missing key returns before any parsing, so it does not count as a failure.
    expect(storage.loadMap('latestSearches')).toBeUndefined();
    expect(logged).toEqual([]);
  });
});

describe('start-up loading', () => {
  it('treats an unreadable secure value as absent and deletes it, loading the others', async () => {
    const secure = new FakeSecureStore();
    // Secure values are kept as JSON texts, so seeding the fake directly needs the encoded form.
    secure.values.set('accessToken', JSON.stringify(TOKEN));
    secure.values.set('refreshToken', JSON.stringify('refresh'));
    secure.failReads.add('accessToken');
    const { storage } = await launch(new FakeKeyValueBackend(), secure);
    expect(storage.getString('accessToken')).toBeUndefined();
    expect(storage.getString('refreshToken')).toBe('refresh');
    expect(secure.values.has('accessToken')).toBe(false);
  });

  it('ignores stored values it did not write and fails when the preferences cannot load', async () => {
    const backend = new FakeKeyValueBackend();
    // Carries the application's prefix, so it is picked up at loading, but it cannot be decoded
    // and its key is left out.
    backend.values.set('tolva.prefs.envId', 'not-json');
    const { storage } = await launch(backend);
    expect(storage.containsKey('envId')).toBe(false);

    // Unlike a single bad value, a store that cannot list its keys makes the whole loading reject.
    backend.getAllKeys = () => Promise.reject(new Error('disk unavailable'));
    await expect(loadStorageBackends(backend, new FakeSecureStore())).rejects.toThrow(
      'disk unavailable',
    );
  });

  it('works over AsyncStorage itself', async () => {
    // Called without a backend, so the default, `AsyncStorage`, is used.
    const preferences = await KeyValuePreferences.getInstance();
    await preferences.setBool('darkTheme', false);
    expect(await AsyncStorage.getItem('tolva.prefs.darkTheme')).toBe('false');
    // Each `getInstance` call loads the store again into a new object, so this reads the stored
    // "false" and not the first object's memory.
    expect((await KeyValuePreferences.getInstance()).getBool('darkTheme')).toBe(false);
    await preferences.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
