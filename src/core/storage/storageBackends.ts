/*
 * Opens the two storage backends side by side and hands them back as one pair, so a caller gets
 * both loaded or a rejected promise.
 */
import { KeyValuePreferences } from './keyValuePreferences';
import { secureStore as platformSecureStore } from './secureStore';
import { SecureValues } from './secureValues';
import type { ISecureStore, KeyValueBackend } from './storagePorts';

export interface StorageBackends {
  preferences: KeyValuePreferences;
  secureValues: SecureValues;
}

/** The one start-up wait of the storage: the preferences and the secure values, together. */
export async function loadStorageBackends(
  keyValueBackend?: KeyValueBackend,
  secureStore: ISecureStore = platformSecureStore,
): Promise<StorageBackends> {
  // Both loads start before either is awaited. A secure value that cannot be read does not reject
  // here, because its loader counts it as absent.
  const [preferences, secureValues] = await Promise.all([
    KeyValuePreferences.getInstance(keyValueBackend),
    SecureValues.load(secureStore),
  ]);
  return { preferences, secureValues };
}
