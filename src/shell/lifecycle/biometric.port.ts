import { createToken } from '@/core/di/token';

/**
 * The check, on every return to the foreground, whether the device's biometrics changed
 * since the biometric token was stored; the sign-in package registers it.
 */
export interface IBiometricChangeCheck {
  onResumeUpdateBiometricCheck(): Promise<void>;
}

export const IBiometricChangeCheck = createToken<IBiometricChangeCheck>('IBiometricChangeCheck');

/**
 * The process-wide mark of a biometric re-login attempt in the current splash visit; the
 * sign-in package registers it, and every return to the splash screen clears it.
 */
export interface IBiometricLoginAttempt {
  clear(): void;
}

export const IBiometricLoginAttempt = createToken<IBiometricLoginAttempt>('IBiometricLoginAttempt');
