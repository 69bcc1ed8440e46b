/*
 * Answers the sign-in calls from fields a test can change and logs calls as plain strings, with
 * the argument after a colon where one is kept. A token, refresh or random answer that holds an
 * Error is thrown instead of returned. The log entry comes first, so a failed attempt still shows
 * in the order of calls. Reads such as the addresses and the biometric checks leave no entry, and
 * biometric turns go to their own list.
 */
import type { SSOConfigModel } from '@/config/models/appConfig.model';
import { NationalAppRandomNumberModel } from '@/config/models/nationalAppRandomNumber.model';
import { AuthModel } from '@/core/auth/auth.model';
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import type { UserModel } from '@/core/auth/user.model';
import type { IOAuthService } from '@/security/services/oauth.service.interface';

/**
 * The sign-in service with answers set by the test and its calls kept in order. Registered
 * under the one token, it serves the toolkit's and the network's narrower views too.
 */
export class FakeSignInService implements IOAuthService {
  readonly calls: string[] = [];
  private published = 0;
  ssoConfig: SSOConfigModel | undefined;
  tokenAnswer: AuthModel | Error = new AuthModel('access-1', 'refresh-1');
  refreshAnswer: AuthModel | Error = new AuthModel('access-2', 'refresh-2');
  randomAnswer: NationalAppRandomNumberModel | Error = new NationalAppRandomNumberModel(
    't-1',
    '42',
  );
  logoutFailure: Error | undefined;
  /**
   * Written by both the plain setter and setLoginMethod; only the latter leaves a log entry.
   */
  loginMethod = LoginMethod.none;
  biometricUser: UserModel | undefined;
  biometricAuth = true;
  canEnroll = true;
  biometricSupported = true;
  /** Each turn of biometric login on or off, as the sign-in service heard it. */
  readonly turns: boolean[] = [];

  get sSOConfig(): SSOConfigModel {
    // The return type has no empty case, so a test must set ssoConfig before the code under test
    // reads it.
    if (!this.ssoConfig) throw new Error('FakeSignInService: no single-sign-on configuration');
    return this.ssoConfig;
  }
  getSSOUrl(): string[] {
    return ['https://sso.test/', 'sso.test'];
  }
  /** Each address carries a new "state": state-1, state-2, … */
  getOAuthUrl(): string {
    // Raised before the address is built, so asking for a second address moves the count on even
    // if the first was never used.
    this.published += 1;
    return `https://sso.test/auth?client_id=app&state=state-${this.published}&nonce=n`;
  }
  async getToken(code: string): Promise<AuthModel> {
    // A call with the code "abc" is logged as "getToken:abc", whether it then succeeds or throws.
    this.calls.push(`getToken:${code}`);
    if (this.tokenAnswer instanceof Error) throw this.tokenAnswer;
    return this.tokenAnswer;
  }
  /**
   * Declares no parameter, so whatever the caller passes is dropped: a test can see that a save
   * was asked for, not what was saved.
   */
  async saveAuthModelInStorage(): Promise<void> {
    this.calls.push('saveAuthModelInStorage');
  }
  async getAuthFromRefreshToken(): Promise<AuthModel> {
    this.calls.push('getAuthFromRefreshToken');
    if (this.refreshAnswer instanceof Error) throw this.refreshAnswer;
    return this.refreshAnswer;
  }
  async getNationalRandomCode(identityNumber: string): Promise<NationalAppRandomNumberModel> {
    this.calls.push(`getNationalRandomCode:${identityNumber}`);
    if (this.randomAnswer instanceof Error) throw this.randomAnswer;
    return this.randomAnswer;
  }
  getLogoutUrl(): string {
    return 'logout';
  }
  async logout(): Promise<void> {
    this.calls.push('logout');
    if (this.logoutFailure) throw this.logoutFailure;
  }
  async resetUserBiometricPreferences(): Promise<void> {
    this.calls.push('resetUserBiometricPreferences');
  }
  async resetAccountPreferences(): Promise<void> {
    this.calls.push('resetAccountPreferences');
  }
  get getLoginMethod(): LoginMethod {
    return this.loginMethod;
  }
  set getLoginMethod(method: LoginMethod) {
    this.loginMethod = method;
  }
  async setLoginMethod(method: LoginMethod): Promise<void> {
    this.calls.push(`setLoginMethod:${method.name}`);
    this.loginMethod = method;
  }
  async biometricLogin(): Promise<UserModel | undefined> {
    this.calls.push('biometricLogin');
    // Undefined until the test sets a user, so by default the login resolves without one.
    return this.biometricUser;
  }
  async checkBiometricAuth(): Promise<boolean> {
    return this.biometricAuth;
  }
  async canEnrollToBiometric(): Promise<boolean> {
    return this.canEnroll;
  }
  async isBiometricSupported(): Promise<boolean> {
    return this.biometricSupported;
  }
  async keepBiometricRefreshToken(enabled: boolean): Promise<void> {
    this.turns.push(enabled);
  }
}
