/** What a biometric unlock of the kept refresh token gave. */
export type BiometricUnlock =
  | { kind: 'unlocked'; refreshToken: string }
  /** The person cancelled or failed the prompt; the copy stays. */
  | { kind: 'refused' }
  /** Nothing kept, or kept under biometrics that have changed since (the copy is gone). */
  | { kind: 'absent' };

export interface BiometricKeepOptions {
  /**
   * The person is at the device right now (they just signed in or allowed biometric login), so
   * the store may ask them to authenticate once to protect the copy.
   */
  mayPrompt: boolean;
  prompt: string;
}

/**
 * The refresh token of the biometric re-login, kept where only the device's current biometrics
 * open it: a fingerprint or face enrolled later makes it unreadable.
 */
export interface IBiometricTokenVault {
  /** Keeps the copy equal to the newest refresh token; false when it could not (no copy kept). */
  keep(refreshToken: string, options: BiometricKeepOptions): Promise<boolean>;
  /** Asks for the biometrics and reads the copy; the read is the prompt. */
  unlock(prompt: string): Promise<BiometricUnlock>;
  forget(): Promise<void>;
}

/**
 * Keeps nothing: the platform has no biometric re-login. It lives beside the port, not with the
 * vaults, so that a platform without one loads none of their ciphers.
 */
export const noBiometricTokenVault: IBiometricTokenVault = {
  keep: async () => false,
  unlock: async () => ({ kind: 'absent' }),
  forget: async () => undefined,
};
