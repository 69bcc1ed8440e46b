/*
 * Builds the biometric token vault for a device on top of expo-secure-store. One adapter turns the
 * library into the store shape the vaults expect, with or without authentication on its entries,
 * and the platform decides which vault receives it.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  DirectBiometricTokenVault,
  SealedBiometricTokenVault,
  type VaultStore,
} from './biometricTokenVault.core';
import type { IBiometricTokenVault } from './biometricTokenVault.port';

function secureStoreWith(requireAuthentication: boolean): VaultStore {
  return {
    get: (key, prompt) =>
      SecureStore.getItemAsync(key, { requireAuthentication, authenticationPrompt: prompt }),
    set: (key, value, prompt) =>
      SecureStore.setItemAsync(key, value, { requireAuthentication, authenticationPrompt: prompt }),
    delete: (key) => SecureStore.deleteItemAsync(key, { requireAuthentication }),
  };
}

/** The keychain writes behind biometrics without a prompt; the keystore does not. */
export function createBiometricTokenVault(): IBiometricTokenVault {
  const gated = secureStoreWith(true);
  // The sealed form needs a second, ungated store, so that renewals can write without a prompt.
  return Platform.OS === 'ios'
    ? new DirectBiometricTokenVault(gated)
    : new SealedBiometricTokenVault(gated, secureStoreWith(false));
}
