import type { SSOConfigModel } from '@/config/models/appConfig.model';
import type { NationalAppRandomNumberModel } from '@/config/models/nationalAppRandomNumber.model';
import type { AuthModel } from '@/core/auth/auth.model';
import type { LoginMethod } from '@/core/auth/loginMethod.enum';
import type { UserModel } from '@/core/auth/user.model';
import { createToken } from '@/core/di/token';
import type { ISignInSession } from '@/network/di/networkPorts';

export interface SaveAuthOptions {
  /** Also store the PKCE verifier of the exchange (the code exchange does, a refresh not). */
  shallCacheCodeVerifier?: boolean;
  /** The person is at the device (a sign-in), so keeping the biometric copy may prompt. */
  userPresent?: boolean;
}

/** The tokens of a session being signed out, which only its own calls may use. */
export interface HeldSession {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * The sign-in service: tokens, their renewal, the national-app number, sign-out, biometrics.
 * The packages below sign-in see the same service through `ISignInSession`.
 */
export interface IOAuthService extends ISignInSession {
  /** [base URL, host] of the selected single-sign-on configuration. */
  getSSOUrl(): string[];
  readonly sSOConfig: SSOConfigModel;
  getOAuthUrl(ssoUrls: readonly string[]): string;
  /** Exchanges an authorization code; stores the tokens and opens the authenticated scope. */
  getToken(code: string): Promise<AuthModel>;
  saveAuthModelInStorage(model: AuthModel, options?: SaveAuthOptions): Promise<void>;
  /** New tokens from the stored refresh token; stores them and opens the authenticated scope. */
  getAuthFromRefreshToken(): Promise<AuthModel>;
  getNationalRandomCode(identityNumber: string): Promise<NationalAppRandomNumberModel>;
  /** The logout URL, relative to the sign-on's base address. */
  getLogoutUrl(): string;
  /** The local sign-out. */
  logout(): Promise<void>;
  /**
   * The user asked to sign out: from now on no call carries the session's tokens, no 401
   * renews them and a renewal in flight stores nothing. The sign-out holds the tokens.
   */
  beginSignOut?(): void;
  /** True from `beginSignOut` until `logout` has finished. */
  readonly isSigningOut?: boolean;
  /**
   * The newest tokens of the session being signed out, once the renewals that were in flight
   * have answered (or taken too long): the ones to revoke.
   */
  signOutTokens?(): Promise<HeldSession>;
  resetUserBiometricPreferences(): Promise<void>;
  resetAccountPreferences(): Promise<void>;
  readonly getLoginMethod: LoginMethod;
  setLoginMethod(method: LoginMethod): Promise<void>;
  /** The user signed in again with the device's biometrics and the refresh token, or none. */
  biometricLogin(): Promise<UserModel | undefined>;
  /**
   * The user turned biometric login on or off: the refresh token is kept behind the device's
   * biometrics for the re-login (this may ask for them once), or that copy is dropped.
   */
  keepBiometricRefreshToken(enabled: boolean): Promise<void>;
  checkBiometricAuth(): Promise<boolean>;
  canEnrollToBiometric(): Promise<boolean>;
  isBiometricSupported(): Promise<boolean>;
}
export const IOAuthService = createToken<IOAuthService>('IOAuthService');
