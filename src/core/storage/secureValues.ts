import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';

import { decodeStoredValue as decode, type ISecureStore, type StoredValue } from './storagePorts';
import { SerialWriter } from './serialWriter';

/** The keys kept in the platform's secure storage; every other key goes to the preferences. */
export const SECURE_STORAGE_KEYS: readonly string[] = [
  StoragePreferencesKeys.accessToken,
  StoragePreferencesKeys.refreshToken,
  StoragePreferencesKeys.accessTokenLifetime,
  StoragePreferencesKeys.refreshTokenLifetime,
  StoragePreferencesKeys.codeVerifier,
  StoragePreferencesKeys.tokenBiometric,
].map((key) => key.name);

export function isSecureKey(key: string): boolean {
  return SECURE_STORAGE_KEYS.includes(key);
}

/** The in-memory copy of the secure values, kept equal to the secure store by every write. */
export interface ISecureValues {
  get(key: string): StoredValue | undefined;
  has(key: string): boolean;
  set(key: string, value: StoredValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export class SecureValues implements ISecureValues {
  private readonly writer = new SerialWriter();

  private constructor(
    private readonly store: ISecureStore,
    private readonly values: Map<string, StoredValue>,
  ) {}

  /**
   * Reads every secure key into memory. A value that cannot be read (a keystore that lost its
   * key after a restore, say) counts as absent and is deleted, so the user signs in again
   * instead of the application failing to start.
   */
  static async load(store: ISecureStore): Promise<SecureValues> {
    const values = new Map<string, StoredValue>();
    await Promise.all(
      SECURE_STORAGE_KEYS.map(async (key) => {
        let value: StoredValue | undefined;
        try {
          value = decode(await store.getItem(key));
        } catch {
          await store.deleteItem(key).catch(() => undefined);
        }
        if (value !== undefined) values.set(key, value);
      }),
    );
    return new SecureValues(store, values);
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return this.writer.run(() => this.store.setItem(key, JSON.stringify(value)));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.writer.run(() => this.store.deleteItem(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return this.writer.run(async () => {
      await Promise.all(SECURE_STORAGE_KEYS.map((key) => this.store.deleteItem(key)));
    });
  }
}
