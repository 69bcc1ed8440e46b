/*
 * Stands in for the services around the splash and landing screens, and keeps a record of what was
 * called. provideLandingScope pushes a locator scope holding the fakes and hands the same
 * instances back, so a test can steer them and must call remove afterwards. The splash's own
 * services are a separate fake; passing it the scope's log puts its calls and those of the scope
 * in one ordered list. landingHolders builds the application cubits over the same start-up fake.
 */
import { AppResult } from '@/core/network/appResult.model';
import { IAppNavigation, INetworkSettings } from '@/network/di/networkPorts';
import { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import { type UserModel } from '@/core/auth/user.model';
import { LanguageCubit } from '@/core/language/language.cubit';
import { ConfigCubit } from '@/config/cubits/config.cubit';
import { IAppConfigService, IAppStartupService } from '@/config/services/config.interfaces';
import { MenuCubit } from '@/config/cubits/menu.cubit';
import { MenuItemModel } from '@/config/models/menu.model';
import { MicroAppCubit } from '@/config/cubits/microApp.cubit';
import { INetworkConnectivityService as ConnectivityToken } from '@/network/connectivity/networkConnectivity.service';
import { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { INotificationTray } from '@/shell/lifecycle/notificationTray.port';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { SplashScreenRoute } from '@/shell/routers/shell.routes';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { ICorrelationService } from '@/tracking/correlation/correlation.service';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';

import { FakeAppRouterService } from './appRouter.fake';
import { FakeStartupService } from './config.fake';
import { FakeConnectivityService } from './connectivity.fake';
import { FakeNotificationTray } from './shell.fake';
import { FakeDeviceInfoService, RecordingLogger } from './tracking.fake';

// The splash view model's services, as its own test sees them.
import type {
  BiometricLoginAnswer,
  SplashServices,
} from '../../src/features/landing/screens/splash/splash.ports';

/** Sign-in, push and user-holder calls of the splash, answered as the test sets them. */
export class FakeSplashServices implements SplashServices {
  readonly calls: string[] = [];
  /** What the biometric-change check does with its callback. */
  biometricsChanged = false;
  /**
   * Until signInAs or refuse replaces it, a biometric login fails with the biometricToLanding code
   * and no user.
   */
  answer: BiometricLoginAnswer = AppResult.appError<UserModel | undefined, SecurityBusinessCode>(
    undefined,
    { businessStatusCode: SecurityBusinessCode.biometricToLanding },
  );
  /**
   * One entry per biometricLogin call, so a test can check whether the app was said to come from
   * the background.
   */
  readonly backgroundFlags: boolean[] = [];
  readonly users: UserModel[] = [];
  failReset: Error | undefined;

  /**
   * Pass a LandingScope's log to interleave these calls with the scope's own; without it the
   * instance gets a private array.
   */
  constructor(private readonly log: string[] = []) {}

  /**
   * Writes to both lists: calls holds this fake's calls alone, log may be shared with other fakes.
   */
  private record(call: string): void {
    this.calls.push(call);
    this.log.push(call);
  }

  async resetAccountPreferences(): Promise<void> {
    this.record('resetAccountPreferences');
    // The call is recorded before the failure, so a failed reset still shows up in calls.
    if (this.failReset) throw this.failReset;
  }

  initPushNotifications(): void {
    this.record('initPushNotifications');
  }

  checkDeviceIntegrity(): void {
    this.record('checkDeviceIntegrity');
  }

  prepareLanding(): void {
    this.record('prepareLanding');
  }

  async checkBiometricChange(onSameBiometricInfo: () => Promise<void>): Promise<void> {
    this.record('checkBiometricChange');
    // The callback runs only when biometrics are unchanged, and it is awaited, so the check
    // finishes after the work it started, and an error from the callback rejects the check too.
    if (!this.biometricsChanged) await onSameBiometricInfo();
  }

  async biometricLogin(wasInBackground: boolean): Promise<BiometricLoginAnswer> {
    this.record('biometricLogin');
    this.backgroundFlags.push(wasInBackground);
    return this.answer;
  }

  onUpdateUserData(user: UserModel): void {
    this.record('onUpdateUserData');
    this.users.push(user);
  }

  /**
   * Replaces the stored answer for every later biometricLogin; it makes no call itself and logs
   * nothing.
   */
  signInAs(user: UserModel): void {
    this.answer = AppResult.appSuccess<UserModel | undefined, SecurityBusinessCode>(user);
  }

  refuse(code: SecurityBusinessCode): void {
    this.answer = AppResult.appError<UserModel | undefined, SecurityBusinessCode>(undefined, {
      businessStatusCode: code,
    });
  }
}

export interface LandingScope {
  startup: FakeStartupService;
  router: FakeAppRouterService;
  logger: RecordingLogger;
  connectivity: FakeConnectivityService;
  deviceInfo: FakeDeviceInfoService;
  correlation: { inits: number; init(): Promise<void> };
  /**
   * The getter reads the field at call time, so a test can change baseProxyUrl after the scope is
   * set up.
   */
  config: { baseProxyUrl: string; getBaseProxyUrl(): string };
  /** Every call of the fakes above that the splash makes, in order. */
  log: string[];
  remove(): Promise<void>;
}

/** The services the landing screens look up, in a test scope of the app's scope provider. */
export function provideLandingScope(): LandingScope {
  const log: string[] = [];
  const startup = new FakeStartupService();
  // The router starts on the splash path and receives the shared log.
  const router = new FakeAppRouterService({ currentPath: SplashScreenRoute.path, log });
  const logger = new RecordingLogger();
  const connectivity = new FakeConnectivityService();
  const deviceInfo = new FakeDeviceInfoService({ version: '1.0.0' });
  const correlation = {
    inits: 0,
    async init() {
      // Refers to the object by name instead of this, so init also works when called detached.
      correlation.inits += 1;
      log.push('correlation.init');
    },
  };
  const config = {
    baseProxyUrl: 'https://portal.example/proxy',
    getBaseProxyUrl: () => config.baseProxyUrl,
  };
  // The original is captured before the method is replaced; a wrapper calling
  // deviceInfo.getAppVersion directly would call itself without end. Binding keeps its this.
  const originalVersion = deviceInfo.getAppVersion.bind(deviceInfo);
  deviceInfo.getAppVersion = async () => {
    log.push('getAppVersion');
    return originalVersion();
  };
  const locator = DiScopeProvider.instance.locator;
  locator.pushNewScope({
    scopeName: 'landingTestScope',
    init: (scope) => {
      scope.registerSingleton(IAppStartupService, startup);
      scope.registerSingleton(IAppRouterService, router);
      // The same router instance answers under both tokens, so navigation from the network layer
      // and from the screens lands in one fake.
      scope.registerSingleton(IAppNavigation, router);
      scope.registerSingleton(IAppLogger, logger);
      scope.registerSingleton(ConnectivityToken, connectivity);
      scope.registerSingleton(IDeviceInfoService, deviceInfo);
      scope.registerSingleton(ICorrelationService, correlation as unknown as ICorrelationService);
      scope.registerSingleton(IAppConfigService, config as unknown as IAppConfigService);
      // As with the router, one config object serves both tokens, so a changed address is seen
      // through either.
      scope.registerSingleton(INetworkSettings, config as unknown as IAppConfigService);
      scope.registerSingleton(INotificationTray, new FakeNotificationTray());
    },
  });
  return {
    startup,
    router,
    logger,
    connectivity,
    deviceInfo,
    correlation,
    config,
    log,
    // popScope is given no scope name, so call this while the landing scope is still the newest
    // one; a scope pushed later by the test has to be popped first.
    remove: () => locator.popScope(),
  };
}

/** Application-wide holders that follow the given start-up service. */
export function landingHolders(startup: FakeStartupService): ApplicationStateHolders {
  // The holders receive factories, not instances. The menu, micro-app and configuration cubits
  // share the given start-up service, so it should be the one from the landing scope if the test
  // drives both.
  return new ApplicationStateHolders({
    languageCubit: () => new LanguageCubit(),
    menuCubit: () => new MenuCubit(startup),
    microAppCubit: () => new MicroAppCubit(startup),
    configCubit: () => new ConfigCubit(startup),
  });
}

/** One landing-menu entry. */
export function menuItem(
  microAppName: string,
  overrides: Partial<Pick<MenuItemModel, 'title' | 'iconName' | 'route' | 'enabled'>> = {},
): MenuItemModel {
  // Defaults apply only to null or undefined, so enabled: false is kept. menuItem('deeds') gets
  // the route deeds-verification.
  return new MenuItemModel(
    microAppName,
    overrides.title ?? `التحقق ${microAppName}`,
    'وصف',
    overrides.iconName ?? 'verify_attorney',
    overrides.route ?? `${microAppName}-verification`,
    1,
    overrides.enabled ?? true,
  );
}
