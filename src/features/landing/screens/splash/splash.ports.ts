import type { AppResult } from '@/core/network/appResult.model';
import type { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import type { UserModel } from '@/core/auth/user.model';

/** The biometric re-login's answer: the user, or what the splash should do instead. */
export type BiometricLoginAnswer = AppResult<UserModel | undefined, SecurityBusinessCode>;

/** What the splash needs of the sign-in package, the push service and the user holder. */
export interface SplashServices {
  /** Removes the stored access token and login method. */
  resetAccountPreferences(): Promise<void>;
  /** Makes the push service (the service look-up creates it on first use). */
  initPushNotifications(): void;
  /** Draws the landing hidden at an idle moment of the hold, so that it shows at once after. */
  prepareLanding(): void;
  /** Runs `onSameBiometricInfo` unless the device's biometrics changed. */
  checkBiometricChange(onSameBiometricInfo: () => Promise<void>): Promise<void>;
  /** The biometric re-login; never raises. */
  biometricLogin(wasInBackground: boolean): Promise<BiometricLoginAnswer>;
  /**
   * Starts the device-integrity check and records its answer in the telemetry; nothing waits
   * for it and nothing else follows from it. The web has none.
   */
  checkDeviceIntegrity(): void;
  /** Hands the signed-in user to the application-wide user holder. */
  onUpdateUserData(user: UserModel): void;
}
