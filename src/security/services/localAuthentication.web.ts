import { BiometricPlatformError, type ILocalAuthentication } from './localAuthentication.port';

/**
 * A browser has no biometric prompt: it answers "none" as expo-local-authentication's web module
 * does, without that module's code in the start.
 */
export const expoLocalAuthentication: ILocalAuthentication = {
  getAvailableBiometrics: () => Promise.resolve([]),
  isDeviceSupported: () => Promise.resolve(false),
  canCheckBiometrics: () => Promise.resolve(false),
  authenticate: () => Promise.reject(new BiometricPlatformError('not_available')),
  stopAuthentication: () => Promise.resolve(),
};
