import AsyncStorage from '@react-native-async-storage/async-storage';

import { createToken } from '@/core/di/token';

import {
  decodeStoredValue as decode,
  type KeyValueBackend,
  type StoredValue,
} from './storagePorts';
import { SerialWriter } from './serialWriter';

/** Keeps our keys apart from anything else in the same store (localStorage on the web). */
const KEY_PREFIX = 'tolva.prefs.';

/**
 * Key-value preferences with synchronous reads: every value is loaded into memory once, and
 * each write changes the memory at once and then the platform store.
 */
export interface IKeyValuePreferences {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key of the application. */
  clear(): Promise<boolean>;
}
export const IKeyValuePreferences = createToken<IKeyValuePreferences>('IKeyValuePreferences');

export class KeyValuePreferences implements IKeyValuePreferences {
  private readonly writer = new SerialWriter();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, StoredValue>,
  ) {}

  /** Loads every stored value; a failure here fails the start of the application. */
  static async getInstance(backend: KeyValueBackend = AsyncStorage): Promise<KeyValuePreferences> {
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    const values = new Map<string, StoredValue>();
    for (const [storedKey, raw] of await backend.multiGet(keys)) {
      const value = decode(raw);
      if (value !== undefined) values.set(storedKey.slice(KEY_PREFIX.length), value);
    }
    return new KeyValuePreferences(backend, values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.writer.run(() => this.backend.multiRemove([KEY_PREFIX + key]));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return this.writer.run(async () => {
      const keys = (await this.backend.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
      await this.backend.multiRemove(keys);
    });
  }

  private set(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return this.writer.run(() => this.backend.setItem(KEY_PREFIX + key, JSON.stringify(value)));
  }
}
