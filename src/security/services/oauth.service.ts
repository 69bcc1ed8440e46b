import { loadZod } from '@/core/json/zodLoader';
import { clock } from '@/core/clock/clock';
import type { ClassifiedRenewalFailure } from '@/core/auth/renewalFailure';
import type { NationalAppRandomNumberModel } from '@/config/models/nationalAppRandomNumber.model';
import type { SSOConfigModel } from '@/config/models/appConfig.model';
import { AppException, LogTrace } from '@/core/network/exceptions';
import { AuthModel } from '@/core/auth/auth.model';
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { textOf } from '@/core/network/textOf';
import { IRenewalNotice, IAppNavigation } from '@/network/di/networkPorts';
import { type UserModel } from '@/core/auth/user.model';
import { translate } from '@/core/language/localization.service';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { registerSecret } from '@/tracking/redaction/redact';

import { securityScope, securityService } from '../securityScope';
import { noBiometricTokenVault, type IBiometricTokenVault } from './biometricTokenVault.port';
import {
  DEVICE_REMOVAL_PATH,
  DeviceTokenRepoNames,
  deviceRemovalPayload,
  IDeleteDeviceTokenRepo,
} from './deviceToken.repo';
import {
  BiometricPlatformError,
  type BiometricPromptTexts,
  type ILocalAuthentication,
} from './localAuthentication.port';
import { revocationOf, type IOAuthRepo } from './oauth.repo';
import type { HeldSession, IOAuthService, SaveAuthOptions } from './oauth.service.interface';
import { sendWhileLeaving, watchPageExit, type LeavingRequest } from './pageExit';
import { IPushNotificationService } from './pushNotification.port';
import { parseSsoAddress } from './ssoAddress';
import {
  checkIdToken,
  DeviceClockError,
  SignInRefusedError,
  userFromAccessToken,
} from './tokenClaims';
import { IUserService } from '@/tracking/di/userService';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { INetworkHandler } from '@/network/networks/networkHandler';

const KEYS = StoragePreferencesKeys;
/** The keys of a token answer the app keeps; nothing else of the answer reaches a record. */
const AUTH_MODEL_KEYS = ['access_token', 'refresh_token', 'expires_in', 'refresh_token_expires_in'];
const ID_TOKEN_KEY = 'id_token';
/**
 * How long a sign-out waits for a renewal in flight, whose answer holds the newest tokens; the
 * transport's own time-outs end a renewal sooner.
 */
export const SIGN_OUT_RENEWAL_WAIT_MS = 15_000;

/** A sign-out from the moment the user asked for it. */
interface SignOutRecord {
  /** `signOuts` once it began: a renewal started before it counts one less. */
  readonly number: number;
  /** The newest tokens of the session it ends. */
  held: HeldSession;
  /** The renewals that were in flight when it began. */
  readonly renewals: readonly Promise<unknown>[];
  /** Its tokens went to the revocation: tokens a renewal brings later are revoked at once. */
  handedOver: boolean;
  /** The page went, sending the revocation and the removal itself. */
  endedByPageExit?: boolean;
}

/** A sign-out happened while a renewal was on its way: its tokens are not kept. */
export class SignedOutDuringRenewalError extends Error implements ClassifiedRenewalFailure {
  readonly renewalFailureKind = 'signedOut';

  constructor() {
    super('The user signed out while the tokens were being renewed.');
    this.name = 'SignedOutDuringRenewalError';
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function biometricPromptTexts(): BiometricPromptTexts {
  return {
    reason: translate('auth_reason'),
    title: translate('auth_title'),
    hint: translate('auth_hint'),
    cancel: translate('cancel'),
  };
}

/**
 * The sign-in service: exchanges codes for tokens, keeps and renews them, asks for the
 * national-app number, signs out locally, and signs in again with the device's biometrics.
 */
export class OAuthService implements IOAuthService {
  /** Counts sign-outs, so a renewal that outlives one keeps nothing. */
  private signOuts = 0;
  /** The latest sign-out; kept after it ends, for a renewal that answers later still. */
  private signOut: SignOutRecord | undefined;
  private signingOut = false;
  private readonly renewals = new Set<Promise<unknown>>();
  /** Known before the page may go: a page that is leaving can no longer wait for it. */
  private deviceId: string | undefined;

  constructor(
    private readonly localAuthentication: ILocalAuthentication,
    private readonly repo: IOAuthRepo,
    private readonly now: () => Date = () => clock.now(),
    private readonly biometricVault: IBiometricTokenVault = noBiometricTokenVault,
  ) {}

  private get storage() {
    return securityService(IAppStorage);
  }

  private get logger() {
    return securityService(IAppLogger);
  }

  get sSOConfig(): SSOConfigModel {
    return this.repo.sSOConfig;
  }

  getSSOUrl(): string[] {
    const baseUrl = this.sSOConfig.baseUrl;
    return [baseUrl, parseSsoAddress(baseUrl).host];
  }

  getOAuthUrl(ssoUrls: readonly string[]): string {
    return this.repo.getOAuthUrl(ssoUrls);
  }

  async getToken(code: string): Promise<AuthModel> {
    const answer = await this.repo.getToken(code);
    // The answer is read with zod, which the web fetches after the landing.
    await loadZod();
    const model = this.accepted(answer, 'OAuthService.getToken', (nonce) =>
      this.repo.takeNonce(nonce),
    );
    // The verifier proved one exchange; kept, it would only be a secret to leak.
    this.repo.spendPkce();
    await Promise.all([
      // The person has just signed in: where protecting the copy asks for biometrics, now is when.
      this.saveAuthModelInStorage(model, { userPresent: true }),
      this.storage.remove(KEYS.codeVerifier.name),
    ]);
    await securityScope.holder.value.pushAuthScope();
    return model;
  }

  async saveAuthModelInStorage(
    model: AuthModel,
    { shallCacheCodeVerifier = false, userPresent = false }: SaveAuthOptions = {},
  ): Promise<void> {
    const storage = this.storage;
    const writes = [
      storage.setString(KEYS.accessToken.name, model.accessToken),
      storage.setString(KEYS.refreshToken.name, model.refreshToken),
    ];
    if (shallCacheCodeVerifier) {
      writes.push(storage.setString(KEYS.codeVerifier.name, this.repo.pkce.codeVerifier));
    }
    if (model.expiresIn !== undefined) {
      writes.push(storage.setString(KEYS.accessTokenLifetime.name, textOf(model.expiresIn)));
    }
    if (model.refreshTokenExpiresIn !== undefined) {
      writes.push(
        storage.setString(KEYS.refreshTokenLifetime.name, textOf(model.refreshTokenExpiresIn)),
      );
    }
    await Promise.all(writes);
    this.watchPageExit();
    // Every renewal rotates the refresh token; the re-login's copy follows it.
    await this.keepBiometricCopy(model.refreshToken, userPresent);
  }

  async keepBiometricRefreshToken(enabled: boolean): Promise<void> {
    const refreshToken = this.storage.getString(KEYS.refreshToken.name);
    if (!enabled) await this.biometricVault.forget();
    else if (refreshToken) {
      await this.biometricVault.keep(refreshToken, {
        mayPrompt: true,
        prompt: translate('auth_reason'),
      });
    }
  }

  private async keepBiometricCopy(refreshToken: string, mayPrompt: boolean): Promise<void> {
    if (this.storage.getBool(KEYS.bioMetricEnabled.name) !== true) {
      await this.biometricVault.forget();
      return;
    }
    await this.biometricVault.keep(refreshToken, { mayPrompt, prompt: translate('auth_reason') });
  }

  getAuthFromRefreshToken(): Promise<AuthModel> {
    const renewal = this.renew();
    this.renewals.add(renewal);
    const settled = () => this.renewals.delete(renewal);
    renewal.then(settled, settled);
    return renewal;
  }

  private async renew(): Promise<AuthModel> {
    const signOutsAtStart = this.signOuts;
    const spent = this.storage.getString(KEYS.refreshToken.name);
    // Any sign-out (this service's, the device-only one of a refused session, the idle
    // time-out's) removes the refresh token, and a new sign-in replaces it: a renewal whose
    // token is no longer the stored one belongs to a session that has ended.
    const stillSignedIn = (refreshToken: string | undefined) => {
      if (
        this.signOuts !== signOutsAtStart ||
        this.storage.getString(KEYS.refreshToken.name) !== refreshToken
      ) {
        throw new SignedOutDuringRenewalError();
      }
    };
    try {
      const answer = await this.repo.getAuthFromRefreshToken(spent ?? '');
      await loadZod();
      const model = this.accepted(answer, 'OAuthService.getAuthFromRefreshToken');
      this.logger.logDebug(
        new LogTrace(
          'OAuthService.getAuthFromRefreshToken: retrieve token with refresh token successfully',
        ),
      );
      // A sign-out that began meanwhile ends this session: the tokens are its, not storage's.
      if (this.signOuts !== signOutsAtStart) this.handOverToSignOut(signOutsAtStart, model);
      // Checked in the same turn as the writes start, so no sign-out slips in between.
      stillSignedIn(spent);
      await this.saveAuthModelInStorage(model);
      stillSignedIn(model.refreshToken);
      await securityScope.holder.value.pushAuthScope();
      return model;
    } catch (error) {
      this.logger.logDebug(
        new LogTrace(
          'OAuthService.getAuthFromRefreshToken: retrieve token with refresh token failed with response:' +
            textOf(error),
        ),
      );
      throw error;
    }
  }

  async getNationalRandomCode(identityNumber: string): Promise<NationalAppRandomNumberModel> {
    try {
      const model = await this.repo.getNationalRandomCode(identityNumber);
      this.logger.logDebug(
        new LogTrace('OAuthService.getNationalRandomCode: retrieve random number successfully'),
      );
      return model;
    } catch (error) {
      this.logger.logDebug(
        new LogTrace(
          'OAuthService.getNationalRandomCode: retrieve random number failed with response:' +
            textOf(error),
        ),
      );
      throw error;
    }
  }

  getLogoutUrl(): string {
    return this.repo.getLogoutUrl(this.getSSOUrl());
  }

  get isSigningOut(): boolean {
    return this.signingOut;
  }

  beginSignOut(): void {
    if (this.signingOut) return;
    this.signingOut = true;
    this.signOuts += 1;
    const storage = this.storage;
    this.signOut = {
      number: this.signOuts,
      held: {
        accessToken: storage.getString(KEYS.accessToken.name) || undefined,
        refreshToken: storage.getString(KEYS.refreshToken.name) || undefined,
      },
      renewals: [...this.renewals],
      handedOver: false,
    };
    // Signed out from here on: no call carries the session's token, no 401 renews it; only
    // the sign-out's own calls use the tokens it holds.
    void storage.remove(KEYS.accessToken.name);
    void storage.remove(KEYS.refreshToken.name);
  }

  async signOutTokens(): Promise<HeldSession> {
    this.beginSignOut();
    const record = this.signOut!;
    if (!record.handedOver && record.renewals.length > 0) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        Promise.allSettled(record.renewals),
        new Promise((resolve) => (timer = setTimeout(resolve, SIGN_OUT_RENEWAL_WAIT_MS))),
      ]);
      clearTimeout(timer);
    }
    record.handedOver = true;
    return { ...record.held };
  }

  /**
   * A renewal that was in flight when the sign-out began answered: its tokens are the newest
   * of the session, so the sign-out ends those. Once the sign-out has revoked what it held, a
   * later answer's refresh token is revoked at once, so no session outlives it.
   */
  private handOverToSignOut(signOutsAtStart: number, model: AuthModel): void {
    const record = this.signOut;
    if (!record || record.number !== signOutsAtStart + 1) return;
    if (!record.handedOver) {
      record.held = { accessToken: model.accessToken, refreshToken: model.refreshToken };
      return;
    }
    void this.repo.revokeRefreshToken(model.refreshToken).catch((error: unknown) => {
      this.logger.logDebug(
        new AppException({ message: 'OAuthService: revoking a late renewal failed', error }),
      );
    });
  }

  async logout(): Promise<void> {
    this.beginSignOut();
    const held = this.signOut?.held ?? {};
    try {
      await this.signOutLocally(held);
    } finally {
      this.signingOut = false;
    }
  }

  private async signOutLocally(held: HeldSession): Promise<void> {
    // Neither removal stops the sign-out.
    await this.settle('deleting the device registration', () =>
      securityService(IDeleteDeviceTokenRepo, {
        instanceName: DeviceTokenRepoNames.deleteDeviceToken,
      }).delete({ accessToken: held.accessToken }),
    );
    await this.settle('deleting the push token', () =>
      securityService(IPushNotificationService).deleteDeviceToken(),
    );
    const storage = this.storage;
    await Promise.all(
      [
        KEYS.accessToken,
        KEYS.refreshToken,
        KEYS.latestSearches,
        KEYS.hasCheckedUpdateDialog,
        KEYS.loginMethod,
      ].map((key) => storage.remove(key.name)),
    );
    await this.resetUserBiometricPreferences();
    securityService(IUserService).userModel = undefined;
    void securityScope.holder.value.pushAnonymousScope();
  }

  private watchingPageExit = false;

  /** Once tokens are held: a page that goes takes its session with it (see `pageExit`). */
  private watchPageExit(): void {
    if (!this.watchingPageExit) {
      this.watchingPageExit = true;
      watchPageExit(() => this.endOnPageExit());
    }
    void this.readDeviceId();
  }

  private async readDeviceId(): Promise<void> {
    try {
      this.deviceId = (await securityService(IDeviceInfoService).getDeviceUUID()) ?? undefined;
    } catch {
      // Without it the device's removal is not sent; the revocation still is.
    }
  }

  /**
   * The page is being unloaded with a session in its memory, which the next page could never
   * end: the refresh token is revoked and the device's registration removed, sent so that
   * they outlive the page, and nothing more goes out with the tokens.
   */
  endOnPageExit(): void {
    const storage = this.storage;
    const held: HeldSession =
      this.signingOut && this.signOut
        ? this.signOut.held
        : {
            accessToken: storage.getString(KEYS.accessToken.name) || undefined,
            refreshToken: storage.getString(KEYS.refreshToken.name) || undefined,
          };
    if (!held.accessToken && !held.refreshToken) return;
    this.beginSignOut();
    if (this.signOut!.endedByPageExit) return;
    this.signOut!.endedByPageExit = true;
    for (const request of [this.leavingRemoval(held), this.leavingRevocation(held)]) {
      if (request) sendWhileLeaving(request);
    }
  }

  private leavingRevocation({ refreshToken }: HeldSession): LeavingRequest | undefined {
    if (!refreshToken) return undefined;
    try {
      const config = this.sSOConfig;
      const revocation = revocationOf(config, refreshToken);
      if (!revocation) return undefined;
      // The sign-on's network has the configuration's base address as its own.
      return {
        url: `${config.baseUrl}${revocation.path}`,
        headers: revocation.headers,
        body: new URLSearchParams(revocation.payload).toString(),
      };
    } catch {
      return undefined;
    }
  }

  private leavingRemoval({ accessToken }: HeldSession): LeavingRequest | undefined {
    const user = securityService(IUserService).userModel?.name;
    if (!accessToken || !user || !this.deviceId) return undefined;
    try {
      const base = securityService(INetworkHandler).httpClient.baseUrl;
      return {
        url: `${base ?? ''}${DEVICE_REMOVAL_PATH}`,
        headers: {
          Authorization: `Bearer ${accessToken}`,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        body: JSON.stringify(deviceRemovalPayload(user, this.deviceId)),
      };
    } catch {
      return undefined;
    }
  }

  async resetUserBiometricPreferences(): Promise<void> {
    const storage = this.storage;
    await Promise.all(
      [
        KEYS.bioMetricEnabled.uniqueName,
        KEYS.bioMetricEnabled.name,
        KEYS.hasCheckedBiometricDialog.uniqueName,
        KEYS.hasCheckedUpdateDialog.name,
      ].map((key) => storage.remove(key)),
    );
    await this.biometricVault.forget();
  }

  async resetAccountPreferences(): Promise<void> {
    await this.storage.remove(KEYS.accessToken.name);
    await this.storage.remove(KEYS.loginMethod.name);
    // The biometric re-login reads its own protected copy; this one would only outlive the session.
    await this.storage.remove(KEYS.refreshToken.name);
  }

  get getLoginMethod(): LoginMethod {
    const stored = this.storage.getString(KEYS.loginMethod.name);
    return LoginMethod.values.find((method) => method.name === stored) ?? LoginMethod.none;
  }

  async setLoginMethod(method: LoginMethod): Promise<void> {
    await this.storage.setString(KEYS.loginMethod.name, method.name);
  }

  async biometricLogin(): Promise<UserModel | undefined> {
    this.logger.logDebug(new LogTrace('OAuthService.biometricLogin   Use Biometric to login'));
    const unlocked = await this.unlockBiometricCopy();
    if (unlocked === undefined) return undefined;
    try {
      if (unlocked === null) {
        await securityService(IAppNavigation).routeToLanding();
        return undefined;
      }
      await this.storage.setString(KEYS.refreshToken.name, unlocked);
      const auth = await this.getAuthFromRefreshToken();
      const user = userFromAccessToken(auth.accessToken);
      securityService(IUserService).userModel = user;
      await this.setLoginMethod(LoginMethod.biometric);
      return user;
    } catch (error) {
      this.logger.logDebug(
        new AppException({
          message: `Error in biometric login: ${textOf(error)}`,
          error,
          stackTrace: stackOf(error),
        }),
      );
      // The landing follows as for any failure; a wrong clock would fail every try alike.
      if (error instanceof DeviceClockError) this.tellClockIsWrong();
      return undefined;
    }
  }

  private tellClockIsWrong(): void {
    try {
      securityService(IRenewalNotice).renewalFailed('deviceClock');
    } catch {
      // Without the notice the landing still follows.
    }
  }

  /**
   * The re-login's prompt is the read of its protected refresh token, so the person is asked
   * once: the token, null when none is kept (or new biometrics made it unreadable), or
   * undefined when the prompt did not pass, which counts as signed out.
   */
  private async unlockBiometricCopy(): Promise<string | null | undefined> {
    try {
      if (!(await this.canEnrollToBiometric())) return undefined;
      const unlock = await this.biometricVault.unlock(translate('auth_reason'));
      if (unlock.kind === 'refused') void this.storage.remove(KEYS.accessToken.name);
      this.logger.logDebug(new LogTrace('OAuthService.checkBiometricAuth.Authenticated'));
      if (unlock.kind === 'refused') return undefined;
      return unlock.kind === 'unlocked' ? unlock.refreshToken : null;
    } catch (error) {
      this.logger.logError(
        new AppException({
          message: 'Error in Authenticating Biometric Login',
          error,
          stackTrace: stackOf(error),
        }),
      );
      void this.storage.remove(KEYS.accessToken.name);
      return undefined;
    }
  }

  async checkBiometricAuth(): Promise<boolean> {
    try {
      if (!(await this.canEnrollToBiometric())) return false;
      const passed = await this.localAuthentication.authenticate(biometricPromptTexts());
      if (!passed) void this.storage.remove(KEYS.accessToken.name);
      this.logger.logDebug(new LogTrace('OAuthService.checkBiometricAuth.Authenticated'));
      return passed;
    } catch (error) {
      this.logger.logError(
        new AppException({
          message:
            error instanceof BiometricPlatformError
              ? 'Error in Check Biometric Authentication'
              : 'Error in Authenticating Biometric Login',
          error,
          stackTrace: stackOf(error),
        }),
      );
      await this.localAuthentication.stopAuthentication().catch(() => undefined);
      void this.storage.remove(KEYS.accessToken.name);
      return false;
    }
  }

  async canEnrollToBiometric(): Promise<boolean> {
    const enrolled = await this.localAuthentication.getAvailableBiometrics();
    return (await this.isBiometricSupported()) && enrolled.length > 0;
  }

  async isBiometricSupported(): Promise<boolean> {
    return (
      (await this.localAuthentication.isDeviceSupported()) &&
      (await this.localAuthentication.canCheckBiometrics())
    );
  }

  /**
   * The token answer as a model, or the failure, logged without the answer: a missing or
   * empty access token and an ID token that is not ours fail the sign-in; a code exchange
   * (the one that names a nonce) must carry an ID token.
   */
  private accepted(
    answer: Record<string, unknown>,
    caller: string,
    acceptsNonce?: (nonce: string) => boolean,
  ): AuthModel {
    const idToken = answer[ID_TOKEN_KEY];
    for (const key of [...AUTH_MODEL_KEYS, ID_TOKEN_KEY]) {
      const value = answer[key];
      if (typeof value === 'string') registerSecret(value);
    }
    try {
      const model = AuthModel.fromJson(
        Object.fromEntries(AUTH_MODEL_KEYS.filter((k) => k in answer).map((k) => [k, answer[k]])),
      );
      if (model.accessToken === '') throw new SignInRefusedError('it has no access token');
      if (typeof idToken === 'string') {
        const config = this.sSOConfig;
        checkIdToken(idToken, {
          clientId: config.clientId,
          issuer: config.baseUrl,
          now: this.now(),
          acceptsNonce,
        });
      } else if (idToken !== undefined && idToken !== null) {
        throw new SignInRefusedError('its ID token is not a text');
      } else if (acceptsNonce) {
        throw new SignInRefusedError('it has no ID token');
      }
      return model;
    } catch (error) {
      this.logger.logError(
        new AppException({
          message: `${caller}: the token answer was not accepted`,
          error,
          stackTrace: stackOf(error),
        }),
      );
      throw error;
    }
  }

  private async settle(what: string, work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.logger.logDebug(
        new AppException({ message: `OAuthService.logout: ${what} failed`, error }),
      );
    }
  }
}
