import { nextTask } from '@/core/clock/nextTask';
import {
  AppException,
  BaseException,
  LogTrace,
  ModelMappingException,
} from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import { SaveDeviceTokenRequest } from '@/core/auth/saveDeviceToken.payload';
import { textOf } from '@/core/network/textOf';
import { type AuthModel } from '@/core/auth/auth.model';
import { type UserModel } from '@/core/auth/user.model';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { IPushNotificationService } from '@/security/services/pushNotification.port';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppPerformance } from '@/tracking/performance/appPerformance';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { IAppStorage } from '@/core/storage/appStorage';

import {
  LoginCubit,
  NationalAppRandomNumberState,
  WebSSOLoginState,
} from '../../cubits/login.cubit';
import type { UserCubit } from '../../cubits/user.cubit';
import { securityService } from '../../securityScope';
import { DeviceTokenRepoNames, ISaveDeviceTokenRepo } from '../../services/deviceToken.repo';
import { IOAuthService } from '../../services/oauth.service.interface';
import { oauthRedirectUri } from '../../services/oauthRedirect';
import { IRSAService } from '../../services/rsa.service';
import { IUserService } from '@/tracking/di/userService';
import { signOutLocally, type ServiceLookup } from '../shared/localSignOut';
import { appUserCubit } from './appUserCubit';
import { nationalAppLauncher, type NationalAppLauncher } from './nationalAppLauncher';
import { SSO_LANDING_PAGES } from './ssoLandingPages';
import type { SignOnPageFailure } from './ssoNavigation';
import { DEVICE_CLOCK_WRONG_KEY } from '../../services/renewalNotice.service';
import { DeviceClockError, userFromAccessToken } from '../../services/tokenClaims';
import { readVisitedAddress } from './webHistory';

/** The performance trace of one sign-in, from the fresh sign-on page to the decoded user. */
export const USER_LOGIN_TRACE = 'user_login';
export const NATIONAL_APP_SYSTEM_ID = 'NationalApp';
/** Translation key of the message shown when a sign-in could not be completed. */
export const SIGN_IN_FAILED_MESSAGE = 'login_failed_try_again';
const LOGIN_METHOD_KEY = StoragePreferencesKeys.loginMethod.name;
const IDENTITY_NUMBER_LENGTH = 10;
const IDENTITY_NUMBER_START = /^[1-4]/;

/** The sign-in widget's settings, which its view model reads. */
export interface AuthLoginWidgetProps {
  /** The user who signed in is the one held before, or none was held. */
  onSameUser?: (user: UserModel) => void;
  /** Another user signed in than the one held before. */
  onDifferentUser?: () => void;
  /** After every successful sign-in, after the two above. */
  onFinish?: (user: UserModel) => void;
  /** Remove the user's biometric settings after the sign-in. */
  resetBiometricPreferences: boolean;
  /** Height of the web and waiting views in a sheet. */
  sheetHeight?: number;
  /** The full page (own app bar) rather than the bare sheet content. */
  isBuildPage?: boolean;
  /** The application's user holder, told when another user signed in. */
  userCubit?: UserCubit;
  /** Given by the sheet, which shares it with its header; else looked up. */
  viewModel?: IAuthLoginViewModel;
}

/** The sign-in surface's view model: which view shows, and the sign-in behind each. */
export abstract class IAuthLoginViewModel extends IScreenViewModel<AuthLoginWidgetProps> {
  readonly loginCubit = new LoginCubit();
  readonly idNumberController = new AppTextController();
  readonly formKey = new AppFormKey();
  readonly pushPermissionCubit = new GenericCubit<AppPermissionStatus | undefined>(undefined);
  readonly randomNumberCubit = new GenericCubit<string | undefined>(undefined);
  readonly pageLoadedCubit = new GenericCubit<boolean | undefined>(false);
  readonly authUrlCubit = new GenericCubit<string | undefined>(undefined);
  /** Set while the sign-on page could not be shown; the view then offers a retry. */
  readonly signOnPageFailureCubit = new GenericCubit<SignOnPageFailure | undefined>(undefined);
  /** The translation key of a failed national-app request, shown on the entry form. */
  readonly nationalAppFailureCubit = new GenericCubit<TranslationKey | undefined>(undefined);

  abstract getOAuthUrl(): void;
  abstract onSignOnPageFailed(failure: SignOnPageFailure): void;
  /** A fresh authorization address after a failed page. */
  abstract retrySignOnPage(): void;
  abstract loadWebSSOLogin(): void;
  abstract onNationalAppLogin(): Promise<void>;
  abstract validateNationalAppInput(value: string | undefined): string | undefined;
  abstract checkInstalledNationalApp(): Promise<void>;
  abstract handleBackButton(options?: { isFromUI?: boolean }): Promise<boolean>;
  /** Whether a back action now only returns to the entry view (the route stays). */
  abstract get backReturnsToEntry(): boolean;
  abstract hideTopLoader(): void;
  abstract handleUpdateWebHistory(url: string | undefined): Promise<void>;
  abstract onRemoveNotificationListener(): void;
}

export const NATIONAL_APP_REQUEST_FAILED_KEY = 'national_app_request_failed';

/** Which way the authorization code came, for what follows a failed exchange. */
type CodeSource = 'web' | 'nationalApp';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A mapping failure's text would carry the claims; its message names only the model. */
function failureText(error: unknown): string {
  return error instanceof ModelMappingException ? error.message : textOf(error);
}

export class AuthLoginViewModel extends IAuthLoginViewModel {
  readonly oAuthService: IOAuthService;
  readonly appPerformance: IAppPerformance;
  notificationSubscription: (() => void) | undefined;
  /** True from the challenge until one message was taken or the user left the waiting view. */
  private awaitingNationalAppCode = false;

  constructor(
    private readonly lookup: ServiceLookup = securityService,
    private readonly launcher: NationalAppLauncher = nationalAppLauncher,
  ) {
    super();
    this.oAuthService = lookup(IOAuthService);
    this.appPerformance = lookup(IAppPerformance);
  }

  private get appLogger(): IAppLogger {
    return this.lookup(IAppLogger);
  }

  private get pushService(): IPushNotificationService {
    return this.lookup(IPushNotificationService);
  }

  getOAuthUrl(): void {
    this.appPerformance.start(USER_LOGIN_TRACE);
    try {
      const url = this.oAuthService.getOAuthUrl(this.oAuthService.getSSOUrl());
      this.authUrlCubit.onUpdateData(url);
    } catch (error) {
      // Without a sign-on configuration there is no page to show.
      this.appLogger.logError(
        new AppException({ error, message: textOf(error), stackTrace: stackOf(error) }),
      );
      this.authUrlCubit.onUpdateToInitState('');
      this.authUrlCubit.onErrorState(new BaseException(textOf(error)));
    }
    this.pageLoadedCubit.onUpdateData(false);
  }

  onSignOnPageFailed(failure: SignOnPageFailure): void {
    this.appLogger.logDebug(
      new LogTrace(`AuthLoginViewModel: the sign-on page failed (${failure})`),
    );
    this.signOnPageFailureCubit.onUpdateData(failure);
  }

  retrySignOnPage(): void {
    this.signOnPageFailureCubit.onUpdateData(undefined);
    this.getOAuthUrl();
  }

  loadWebSSOLogin(): void {
    this.getOAuthUrl();
    this.loginCubit.onWebSSOLogin();
  }

  async onNationalAppLogin(): Promise<void> {
    if (!(await this._checkPushNotificationPermission())) return;
    try {
      const form = this.formKey.currentState;
      if (!form || !(await form.saveAndValidate())) return;
      this.nationalAppFailureCubit.onUpdateData(undefined);
      LoadingDialog.showLoadingDialog();
      const answer = await this.oAuthService.getNationalRandomCode(this.identityNumber);
      this.randomNumberCubit.onUpdateData(answer.random ?? undefined);
      await LoadingDialog.dismissDialog();
      if (answer.random) this._loadNationalAppRandomNumber();
    } catch (error) {
      await LoadingDialog.dismissDialog();
      this.appLogger.logError(
        new AppException({ error, message: textOf(error), stackTrace: stackOf(error) }),
      );
      this.nationalAppFailureCubit.onUpdateData(NATIONAL_APP_REQUEST_FAILED_KEY);
    }
  }

  /** The identity number as sent: Arabic-Indic digits are the same digits. */
  private get identityNumber(): string {
    return toEnglishDigits(this.idNumberController.text ?? '');
  }

  validateNationalAppInput(typed: string | undefined): string | undefined {
    const value = typed === undefined ? undefined : toEnglishDigits(typed);
    if (!value) return translate('national_app_user_id_enter');
    if (!IDENTITY_NUMBER_START.test(value)) return translate('national_app_user_id_start');
    if (value.length < IDENTITY_NUMBER_LENGTH) return translate('national_app_user_id_length');
    return undefined;
  }

  async checkInstalledNationalApp(): Promise<void> {
    const outcome = await this.launcher.openNationalApp();
    if (__DEV__) console.debug(`national app: ${outcome}`);
  }

  get backReturnsToEntry(): boolean {
    const state = this.loginCubit.state;
    return state instanceof NationalAppRandomNumberState || state instanceof WebSSOLoginState;
  }

  async handleBackButton({ isFromUI = false }: { isFromUI?: boolean } = {}): Promise<boolean> {
    if (this.backReturnsToEntry) {
      this.awaitingNationalAppCode = false;
      this.loginCubit.onNationalAppLogin();
      return false;
    }
    if (isFromUI) await this.lookup(IAppRouterService).pop();
    return true;
  }

  hideTopLoader(): void {
    this.pageLoadedCubit.onUpdateData(true);
  }

  async handleUpdateWebHistory(url: string | undefined): Promise<void> {
    try {
      const visited = readVisitedAddress(url, {
        publishedAuthUrl: this.authUrlCubit.state.data || undefined,
        redirectUri: oauthRedirectUri(),
        landingPages: SSO_LANDING_PAGES,
      });
      if (visited.kind === 'landing') {
        await this.lookup(IAppRouterService).routeToLanding();
        return;
      }
      if (visited.kind !== 'code') return;
      // Taken before any wait, so a second report of the same address finds nothing to take.
      this.authUrlCubit.onUpdateToInitState(undefined);
      await this.exchangeBy(LoginMethod.webSSO, visited.code, 'web');
    } catch (error) {
      this.appLogger.logError(new BaseException(textOf(error), stackOf(error)));
    }
  }

  onRemoveNotificationListener(): void {
    this.notificationSubscription?.();
    this.notificationSubscription = undefined;
  }

  override dispose(): void {
    this.awaitingNationalAppCode = false;
    this.onRemoveNotificationListener();
    super.dispose();
  }

  async _checkPushNotificationPermission(): Promise<boolean> {
    const push = this.pushService;
    await push.init({ forceInit: true });
    const permitted = await push.isPermissionGranted();
    this.pushPermissionCubit.onUpdateData(permitted ? undefined : AppPermissionStatus.denied);
    return permitted;
  }

  _loadNationalAppRandomNumber(): void {
    this._onNotificationListenerRegister();
    this.awaitingNationalAppCode = true;
    this.loginCubit.onOpenNationalAppRandomNumber();
  }

  _onNotificationListenerRegister(): void {
    if (this.notificationSubscription) return;
    this.notificationSubscription = this.pushService.notificationDataCubit.listen((state) => {
      const data = state.data;
      if (data && Object.keys(data).length > 0) void this._onReserveCode(data);
    });
  }

  /**
   * Takes the national app's message once, only while the waiting view shows, and only when
   * it is for the identity number typed and comes from the national app.
   */
  async _onReserveCode(data: Readonly<Record<string, unknown>>): Promise<void> {
    if (!this.awaitingNationalAppCode) return;
    if (!(this.loginCubit.state instanceof NationalAppRandomNumberState)) return;
    if (data.userid !== this.identityNumber) return;
    if (data.systemId !== NATIONAL_APP_SYSTEM_ID) return;
    if (typeof data.code !== 'string') return;
    this.awaitingNationalAppCode = false;
    let code: string;
    try {
      code = await this.lookup(IRSAService).decrypt(data.code);
    } catch (error) {
      this.appLogger.logError(
        new AppException({
          error,
          message: 'The national app code could not be decrypted',
          stackTrace: stackOf(error),
        }),
      );
      this.showSignInFailed('nationalApp');
      return;
    }
    await this.exchangeBy(LoginMethod.nationalApp, code, 'nationalApp');
  }

  /**
   * The method is stored before the exchange, which reads it; an exchange that fails puts back
   * what was stored before, so a failed sign-in leaves no method behind.
   */
  private async exchangeBy(method: LoginMethod, code: string, source: CodeSource): Promise<void> {
    const storage = this.lookup(IAppStorage);
    const before = storage.getString(LOGIN_METHOD_KEY);
    await this.oAuthService.setLoginMethod(method);
    if (await this._getToken(code, source)) return;
    try {
      await (before === undefined
        ? storage.remove(LOGIN_METHOD_KEY)
        : storage.setString(LOGIN_METHOD_KEY, before));
    } catch (error) {
      this.appLogger.logError(
        new AppException({ error, message: textOf(error), stackTrace: stackOf(error) }),
      );
    }
  }

  /** True once the code was exchanged for tokens. */
  async _getToken(code: string, source: CodeSource = 'web'): Promise<boolean> {
    let auth: AuthModel;
    try {
      auth = await this.oAuthService.getToken(code);
    } catch (error) {
      this.appLogger.logDebug(
        new AppException({ error, message: `cancel Login clicked by user${textOf(error)}` }),
      );
      this.showSignInFailed(source, error);
      return false;
    }
    await this._getTokenPayload(auth, source);
    return true;
  }

  async _getTokenPayload(auth: AuthModel, source: CodeSource = 'web'): Promise<void> {
    const userService = this.lookup(IUserService);
    const previousUser = userService.userModel;
    let user: UserModel;
    // The signed-in user is read in a task of its own, after the answer's reading.
    await nextTask();
    try {
      user = userFromAccessToken(auth.accessToken);
    } catch (error) {
      this.logUserDataError(error);
      // The tokens are stored already: a sign-in whose user cannot be read must not stay.
      await this.dropStoredSignIn();
      this.showSignInFailed(source);
      return;
    }
    try {
      const isDifferentUser = previousUser !== undefined && previousUser.id !== user.id;
      userService.userModel = user;
      const widget = this.widget;
      if (widget.resetBiometricPreferences) {
        await this.oAuthService.resetUserBiometricPreferences();
      }
      // Nobody waits for the registration: it starts in a task of its own, before the hand-over.
      setTimeout(() => void this._saveDeviceToken(), 0);
      this.appPerformance.addAttribute(USER_LOGIN_TRACE, { UserHashedId: user.userIdHashed ?? '' });
      this.appPerformance.stop(USER_LOGIN_TRACE);
      // What follows draws the signed-in app: in a task of its own.
      await nextTask();
      if (!isDifferentUser) {
        widget.onSameUser?.(user);
      } else if (widget.onDifferentUser) {
        await this.oAuthService.resetUserBiometricPreferences();
        (widget.userCubit ?? appUserCubit(this.lookup))?.onUpdateUserData(user);
        widget.onDifferentUser();
      }
      widget.onFinish?.(user);
    } catch (error) {
      this.logUserDataError(error);
    }
  }

  async _saveDeviceToken(): Promise<void> {
    try {
      const deviceToken = (await this.pushService.getDeviceToken()) ?? '';
      const repo = this.lookup(ISaveDeviceTokenRepo, {
        instanceName: DeviceTokenRepoNames.saveDeviceToken,
      });
      const userIdentifier = this.lookup(IUserService).userModel?.name ?? '';
      const deviceId = (await this.lookup(IDeviceInfoService).getDeviceUUID()) ?? '';
      await repo.create({
        payload: new SaveDeviceTokenRequest(userIdentifier, deviceId, deviceToken),
      });
    } catch (error) {
      // Nobody waits for the registration; the next sign-in registers again.
      this.appLogger.logDebug(new LogTrace(`device token registration failed: ${textOf(error)}`));
    }
  }

  private logUserDataError(error: unknown): void {
    this.appLogger.logError(
      new AppException({
        error,
        message: `Error While Get User Data after login | Error: ${failureText(error)}`,
        stackTrace: stackOf(error),
      }),
    );
  }

  private async dropStoredSignIn(): Promise<void> {
    try {
      await signOutLocally(this.lookup);
    } catch (error) {
      this.appLogger.logError(
        new AppException({ error, message: textOf(error), stackTrace: stackOf(error) }),
      );
    }
  }

  /**
   * Tells the user, and offers a fresh start: a new sign-on page (a used code or a stale
   * "state" would fail again), or the entry form for a new national-app number.
   */
  private showSignInFailed(source: CodeSource, error?: unknown): void {
    // A wrong clock fails every new try alike: the user is told what to mend.
    const message =
      error instanceof DeviceClockError ? DEVICE_CLOCK_WRONG_KEY : SIGN_IN_FAILED_MESSAGE;
    void WarningDialog.show({ title: 'warning', message });
    if (source === 'web') this.getOAuthUrl();
    else this.loginCubit.onNationalAppLogin();
  }
}
