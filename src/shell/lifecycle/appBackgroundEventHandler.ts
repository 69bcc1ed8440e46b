import { LogTrace } from '@/core/network/exceptions';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { AppLifecycleBinding } from './appLifecycle';
import { AppLifecycleEventHandler } from './appLifecycleEventHandler';
import { appScopeProvider, type ProviderSource } from './shellServices';
import { isUserLoggedIn } from './userSession';

/** Whether the application is in front of the user or was left. */
export enum AppState {
  foreground = 'AppState.foreground',
  background = 'AppState.background',
}

/** How long a signed-in user may stay away when the configuration says nothing. */
export const DEFAULT_BACKGROUND_TIMEOUT_S = 120;

const MS_PER_SECOND = 1000;

/**
 * Measures how long a signed-in user stays away from the app, and sends the app back to the
 * splash screen on the return after that time ran out. One for the whole process.
 */
export class AppBackgroundEventHandler {
  private static _instance: AppBackgroundEventHandler | undefined;

  static get instance(): AppBackgroundEventHandler {
    AppBackgroundEventHandler._instance ??= new AppBackgroundEventHandler();
    return AppBackgroundEventHandler._instance;
  }

  private _timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * When the time away runs out, by the wall clock: a suspended phone may run no timer at all,
   * so the return compares the clock with it as well.
   */
  private _awayDeadline: number | undefined;
  private _isTimedOut = false;
  private _appState = AppState.foreground;
  private observer: AppLifecycleEventHandler | undefined;

  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    private readonly binding: () => AppLifecycleBinding = () => AppLifecycleBinding.instance,
    private readonly now: () => number = Date.now,
  ) {}

  /** Read by the splash screen's biometric re-login: is the app coming back from behind? */
  get appState(): AppState {
    return this._appState;
  }

  /** Starts following the lifecycle; a second call adds nothing. */
  init(): void {
    if (this.observer) return;
    this.observer = new AppLifecycleEventHandler(
      async () => this.onResume(),
      async () => this.onSuspend(),
      this.provider,
    );
    this.binding().addObserver(this.observer);
  }

  /** (Re)starts the background timer, only while a user is signed in. */
  onStartTimer(onTimeout: () => void): void {
    this._onCancelTimer();
    const provider = this.provider();
    if (!isUserLoggedIn(provider)) return;
    const options = provider.get(IAppConfigService).appConfig?.applicationOptions;
    const seconds = options?.loginBackgroundDurationInSeconds ?? DEFAULT_BACKGROUND_TIMEOUT_S;
    this._timer = setTimeout(onTimeout, seconds * MS_PER_SECOND);
    this._awayDeadline = this.now() + seconds * MS_PER_SECOND;
  }

  private _onCancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._awayDeadline = undefined;
  }

  private onSuspend(): void {
    this._appState = AppState.background;
    this.logDebug('TolvaApp.initState.suspendingCallBack: Application suspended to background');
    this.onStartTimer(() => {
      this.logDebug(
        'TolvaApp.AppBackgroundEventHandler.SplashScreen time out after Idle Time elapsed',
      );
      this._timer = undefined;
      this._isTimedOut = true;
    });
  }

  private onResume(): void {
    this.logDebug('TolvaApp.initState.resumeCallBack: Application resumed from background');
    const deadline = this._awayDeadline;
    if (this._isTimedOut || (deadline !== undefined && this.now() >= deadline)) {
      this.provider().get(IAppRouterService).routeToSplash();
      this._isTimedOut = false;
    }
    this._appState = AppState.foreground;
    this._onCancelTimer();
  }

  private logDebug(message: string): void {
    this.provider().get(IAppLogger).logDebug(new LogTrace(message));
  }
}
