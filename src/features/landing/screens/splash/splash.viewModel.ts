import { AppException, LogTrace } from '@/core/network/exceptions';
import { NetworkConnectionTypes } from '@/core/network/networkConnection.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import { LanguageService } from '@/core/language/language.service';
import { type LanguageCubit } from '@/core/language/language.cubit';
import { IAppStartupService } from '@/config/services/config.interfaces';
import { NetworkToaster } from '@/core_ui/toast/networkToaster';
import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { AppBackgroundEventHandler, AppState } from '@/shell/lifecycle/appBackgroundEventHandler';
import { AppLifecycleBinding } from '@/shell/lifecycle/appLifecycle';
import { AppLifecycleEventHandler } from '@/shell/lifecycle/appLifecycleEventHandler';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { ICorrelationService } from '@/tracking/correlation/correlation.service';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import type { SplashServices } from './splash.ports';

/** From the start of the sequence to the connectivity check. */
export const CONNECTIVITY_CHECK_DELAY_MS = 250;
/** From the cached configuration's publication to the biometric checks. */
export const BIOMETRIC_CHECK_DELAY_MS = 2_500;

/** What the start sequence takes from the widget tree. */
export interface SplashContext {
  readonly languageCubit?: LanguageCubit;
}

export interface SplashViewModelOptions {
  provider?: ProviderSource;
  services: SplashServices;
  binding?: () => AppLifecycleBinding;
  backgroundHandler?: () => AppBackgroundEventHandler;
}

/**
 * The start sequence of every splash visit: the process-wide services, the connectivity
 * banner, the configuration service and, once the cached configuration is out, the
 * biometric decision between the dashboard and the landing screen.
 */
export class SplashViewModel {
  private readonly provider: ProviderSource;
  private readonly services: SplashServices;
  private readonly binding: () => AppLifecycleBinding;
  private readonly backgroundHandler: () => AppBackgroundEventHandler;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private observer: AppLifecycleEventHandler | undefined;
  private observerAdded = false;
  private disposed = false;

  constructor(options: SplashViewModelOptions) {
    this.provider = options.provider ?? appScopeProvider;
    this.services = options.services;
    this.binding = options.binding ?? (() => AppLifecycleBinding.instance);
    this.backgroundHandler =
      options.backgroundHandler ?? (() => AppBackgroundEventHandler.instance);
  }

  /** One observer for the view model's life, so the one added is the one removed. */
  get lifeCycleObserver(): AppLifecycleEventHandler {
    this.observer ??= new AppLifecycleEventHandler(
      () => this._checkBiometricLogin(),
      async () => undefined,
      this.provider,
    );
    return this.observer;
  }

  async init(context: SplashContext): Promise<void> {
    await this.initializeAppServices(context);
    this._checkInternetConnection();
    this.readConfiguration();
  }

  /**
   * The sequence begun before the splash is drawn: the services and the configuration, whose
   * publication starts the hold. What needs the drawn tree waits for `placed`.
   */
  async initAhead(): Promise<void> {
    await this.initializeAppServices({});
    this.readConfiguration();
  }

  /** The splash placed over a sequence begun ahead: the banner's host is drawn by now. */
  placed(context: SplashContext): void {
    this.applyLanguage(context);
    this._checkInternetConnection();
  }

  async initializeAppServices(context: SplashContext): Promise<void> {
    try {
      this.logDebug(
        'SplashViewModel.initializeAppServices: start application services initialization',
      );
      this.applyLanguage(context);
      const provider = this.provider();
      await provider.get(IDeviceInfoService).getAppVersion();
      await provider.get(ICorrelationService).init();
      await this.services.resetAccountPreferences();
      this.logDebug(
        'SplashViewModel.initializeAppServices: application services initialization completed successfully',
      );
    } catch (error) {
      this.logger?.logDebug(
        new AppException({
          error,
          message: 'Error Encrypting initialize AppServices',
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    }
  }

  /** The language is always Arabic. */
  applyLanguage(context: SplashContext): void {
    if (context.languageCubit) LanguageService.changeLanguage(context.languageCubit);
  }

  _checkInternetConnection(): void {
    try {
      this.schedule(CONNECTIVITY_CHECK_DELAY_MS, () => {
        try {
          const connectivity = this.provider().get(INetworkConnectivityService);
          if (!connectivity.isConnected) NetworkToaster.showToast(NetworkConnectionTypes.none);
          NetworkToaster.beginToastListing(connectivity.connectionChanges);
        } catch (error) {
          this.logError(error);
        }
      });
    } catch (error) {
      this.logError(error);
    }
  }

  _initFirebase(): void {
    this.services.initPushNotifications();
  }

  async _checkBiometricLogin(): Promise<void> {
    const wasInBackground = this.backgroundHandler().appState === AppState.background;
    const result = await this.services.biometricLogin(wasInBackground);
    const router = this.provider().get(IAppRouterService);
    // A cold start at another address ends on that page instead, or on the login it needs.
    if (result.operationStatus === OperationStatus.success) {
      if (result.result) this.services.onUpdateUserData(result.result);
      if (!(await router.openColdStartAddress())) await router.routeToDashboard();
    } else if (result.businessStatusCode === SecurityBusinessCode.biometricToLanding) {
      if (!(await router.openColdStartAddress())) await router.routeToLanding();
    }
  }

  removeLifeCycleObserver(): void {
    if (!this.observerAdded) return;
    this.observerAdded = false;
    this.binding().removeObserver(this.lifeCycleObserver);
  }

  /** The splash is gone: nothing it scheduled runs any more, and its observer leaves. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.removeLifeCycleObserver();
  }

  private onConfigurationLoaded(): void {
    // A splash closed before the configuration was out must not leave an observer behind.
    if (this.disposed) return;
    // The hold runs from the configuration itself; the push set-up is done inside it.
    this.schedule(BIOMETRIC_CHECK_DELAY_MS, () => {
      void this.services
        .checkBiometricChange(() => this._checkBiometricLogin())
        .catch((error: unknown) => this.logError(error));
    });
    try {
      this._initFirebase();
    } catch (error) {
      this.logError(error);
    }
    this.binding().addObserver(this.lifeCycleObserver);
    this.observerAdded = true;
    this.services.prepareLanding();
    // After the configuration's work, and waited for by nothing: it only records its answer.
    try {
      this.services.checkDeviceIntegrity();
    } catch (error) {
      this.logError(error);
    }
  }

  private readConfiguration(): void {
    void this.provider()
      .get(IAppStartupService)
      .init(() => this.onConfigurationLoaded());
  }

  private schedule(delayMs: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delayMs);
    this.timers.add(timer);
  }

  private get logger() {
    return this.provider().get(IAppLogger);
  }

  private logDebug(message: string): void {
    this.logger?.logDebug(new LogTrace(message));
  }

  private logError(error: unknown): void {
    this.logger?.logError(
      new AppException({
        error,
        message: '',
        stackTrace: error instanceof Error ? error.stack : undefined,
      }),
    );
  }
}
