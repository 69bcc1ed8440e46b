import * as SecureStore from 'expo-secure-store';

import type { ISecureStore } from './storagePorts';

/** The keychain (iOS) or the keystore-backed store (Android). */
export const secureStore: ISecureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
