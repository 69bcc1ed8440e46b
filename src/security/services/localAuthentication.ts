/*
 * Adapts expo-local-authentication to the app's biometric port. Availability questions draw on the
 * enrolled security level and the hardware check, and a prompt's answer is sorted into passed,
 * refused or broken. Callers therefore get a boolean for the person's pass or refusal and a
 * `BiometricPlatformError` for a failure of the platform itself.
 */
import {
  AuthenticationType,
  authenticateAsync,
  cancelAuthenticate,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  BiometricPlatformError,
  type BiometricPromptTexts,
  type ILocalAuthentication,
} from './localAuthentication.port';

/** Answers that mean the person did not pass; any other error is the platform's failure. */
const REFUSALS: ReadonlySet<LocalAuthenticationError> = new Set([
  'user_cancel',
  'app_cancel',
  'system_cancel',
  'user_fallback',
  'authentication_failed',
]);

const KIND_NAMES: Readonly<Record<AuthenticationType, string>> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

/** The device's biometrics through expo-local-authentication (the web answers "none"). */
export const expoLocalAuthentication: ILocalAuthentication = {
  async getAvailableBiometrics() {
    const level = await getEnrolledLevelAsync();
    // The supported types describe the hardware, not what is enrolled, so the level is checked
    // first: with only a passcode set it is `SECRET`, below `BIOMETRIC_WEAK`, and the list is
    // empty.
    if (level < SecurityLevel.BIOMETRIC_WEAK) return [];
    return (await supportedAuthenticationTypesAsync()).map((type) => KIND_NAMES[type]);
  },

  async isDeviceSupported() {
    // A passcode alone is enough, since its level is above `NONE`.
    return (await hasHardwareAsync()) || (await getEnrolledLevelAsync()) > SecurityLevel.NONE;
  },

  canCheckBiometrics: () => hasHardwareAsync(),

  async authenticate(texts: BiometricPromptTexts) {
    const answer = await authenticateAsync(
      Platform.OS === 'android'
        ? {
            promptMessage: texts.title,
            promptSubtitle: texts.hint,
            promptDescription: texts.reason,
            cancelLabel: texts.cancel,
          }
        : { promptMessage: texts.reason, cancelLabel: texts.cancel },
    );
    if (answer.success) return true;
    if (REFUSALS.has(answer.error)) return false;
    // For example, `lockout` is not among the refusals, so it throws.
    throw new BiometricPlatformError(answer.error);
  },

  stopAuthentication: () => cancelAuthenticate(),
};
