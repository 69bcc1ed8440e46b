/** The texts of the device's biometric prompt, already translated. */
export interface BiometricPromptTexts {
  reason: string;
  /** Android's title and hint. */
  title: string;
  hint: string;
  cancel: string;
}

/** A failure of the platform's prompt itself (locked out, no passcode…), not a refusal. */
export class BiometricPlatformError extends Error {
  constructor(readonly code: string) {
    super(`The biometric prompt failed: ${code}`);
    this.name = 'BiometricPlatformError';
  }
}

/** The platform's local authentication (biometrics). */
export interface ILocalAuthentication {
  /** The kinds of biometrics enrolled on the device; empty when none is. */
  getAvailableBiometrics(): Promise<readonly string[]>;
  /** The device can authenticate its user locally at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The device has biometric hardware. */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the person passed, false when they refused or failed; platform failures throw. */
  authenticate(texts: BiometricPromptTexts): Promise<boolean>;
  stopAuthentication(): Promise<void>;
}
