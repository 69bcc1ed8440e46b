/*
 * Provides in-memory replacements at two levels of the storage stack. The lower pair stands in for
 * the platform's stores and can be told to reject calls; the upper pair stands in for the
 * preferences and secure values built for synchronous reading. `createFakeAppStorage` uses the
 * upper pair: it splits the seed between the two and puts a real `AppStorage` on top, so the
 * storage logic itself still runs in tests. The maps are public, so a test can check or change a
 * stored value without going through the storage calls.
 */
import type { BaseException } from '@/core/network/exceptions';
import { AppStorage } from '@/core/storage/appStorage';
import { isSecureKey, type ISecureValues } from '@/core/storage/secureValues';
import { type IKeyValuePreferences } from '@/core/storage/keyValuePreferences';
import {
  type ISecureStore,
  type KeyValueBackend,
  type StoredValue,
} from '@/core/storage/storagePorts';

/** The platform secure store, in memory. `failReads` / `failWrites` make its calls reject. */
export class FakeSecureStore implements ISecureStore {
  readonly values = new Map<string, string>();
  /**
   * Holds single keys, so one read can fail while the others still answer; `failWrites` stops
   * every `setItem` and `deleteItem`.
   */
  failReads = new Set<string>();
  failWrites = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads.has(key)) throw new Error(`cannot read ${key}`);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Checked before the map is touched, so a refused write leaves the old value in place.
    if (this.failWrites) throw new Error('secure store refused the write');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store refused the write');
    this.values.delete(key);
  }
}

/** AsyncStorage, in memory. */
export class FakeKeyValueBackend implements KeyValueBackend {
  readonly values = new Map<string, string>();
  failWrites = false;

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    // Gives one pair for each key asked for, in the same order, with null for an absent one: with
    // only a = '1' stored, asking for a and b gives [a, '1'] and [b, null].
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('key-value store refused the write');
    this.values.set(key, value);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    // Tested once ahead of the loop, so a refused call removes none of the keys, not just some of
    // them.
    if (this.failWrites) throw new Error('key-value store refused the write');
    for (const key of keys) this.values.delete(key);
  }
}

/** Synchronous in-memory preferences: no start-up wait in tests. */
export class FakeKeyValuePreferences implements IKeyValuePreferences {
  readonly values: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    // The map is built from the entries, so later writes do not reach the object the caller passed
    // in.
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value of another type is not converted: after `setBool('k', true)`, `getString('k')` gives
    // undefined although `containsKey('k')` is true.
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    // Runs before the promise is returned, so the value can be read at once even if the caller
    // does not await the write.
    this.values.set(key, value);
    return true;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}

/** Synchronous in-memory secure values. */
export class FakeSecureValues implements ISecureValues {
  readonly values: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): StoredValue | undefined {
    // Returns the value with whatever type it was stored; unlike in the preferences, the caller
    // has to check the type.
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async set(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}

export interface FakeAppStorage {
  storage: AppStorage;
  preferences: FakeKeyValuePreferences;
  secureValues: FakeSecureValues;
  /** What `loadMap` logged. */
  logged: BaseException[];
}

/**
 * A real `AppStorage` over in-memory stores, seeded with `initial` (secure keys such as
 * "accessToken" land in the secure values, the rest in the preferences). Register it with
 * `locator.registerSingleton(IAppStorage, createFakeAppStorage().storage)`.
 */
export function createFakeAppStorage(initial: Record<string, StoredValue> = {}): FakeAppStorage {
  // The two filters below use one predicate, once negated and once as it is, so each seeded key
  // lands in exactly one of the stores.
  const entries = Object.entries(initial);
  const preferences = new FakeKeyValuePreferences(
    Object.fromEntries(entries.filter(([key]) => !isSecureKey(key))),
  );
  const secureValues = new FakeSecureValues(
    Object.fromEntries(entries.filter(([key]) => isSecureKey(key))),
  );
  const logged: BaseException[] = [];
  // The logger is passed as a function. Each call to it makes a new object, but they all push into
  // the one `logged` list that is returned.
  const storage = new AppStorage(preferences, secureValues, () => ({
    logError: (record) => void logged.push(record),
  }));
  return { storage, preferences, secureValues, logged };
}
