import { noBiometricTokenVault, type IBiometricTokenVault } from './biometricTokenVault.port';

/** The browser has no biometric re-login. */
export function createBiometricTokenVault(): IBiometricTokenVault {
  return noBiometricTokenVault;
}
