import { createRef, type RefObject } from 'react';
import type { IAppNavigation } from '@/network/di/networkPorts';
import { LogoutRequest } from '@/security/ui/logout/logoutRequest';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { createToken } from '@/core/di/token';
import { AppRouter, type RouterContext } from './appRouter';
import { UNKNOWN_PATH_PAGE } from './appRouter.linking';
import { takeColdStartAddress } from './coldStartAddress';
import type { PageRouteInfo } from './pageRouteInfo';
import { routeNeedsSession } from './sessionRoutes';
import {
  HomeScreenRoute,
  LoginScreenRoute,
  LogoutScreenRoute,
  SplashScreenRoute,
  TabBarRoute,
} from './shell.routes';

/** What the router service needs of the idle detector's state. */
export interface IdleWidgetControl {
  /** Restarts the idle time-out, as a touch anywhere does. */
  initializeTimer(): void;
  triggerTimer(): void;
  stopTimer(): void;
}

/** The sign-in facts and moves that the application-level routes depend on. */
export interface AppRouterSession {
  /** A user is signed in: an access token is stored. */
  isUserLoggedIn(): boolean;
  /** Lets the next splash visit try the biometric re-login again. */
  clearBiometricLoginAttempted(): void;
  /** Back to the anonymous network scope; nothing when it is already the chosen one. */
  returnToAnonymousScope(): Promise<void>;
}

export const SPLASH_PATH = SplashScreenRoute.path;
export const LANDING_PATH = HomeScreenRoute.path;
export const LOGIN_PATH = LoginScreenRoute.path;

export interface RouterPopOptions {
  /** Pop the router nearest to this context instead of the root router. */
  context?: RouterContext;
  /** How many routes to pop, one after the other; absent, 0 or less pops one. */
  popCounts?: number;
}

/**
 * Navigation for code that holds no component: pushes, pops and the application-level moves.
 * The packages below the shell see the same service through `IAppNavigation`.
 */
export interface IAppRouterService extends IAppNavigation {
  readonly appRouter: AppRouter;
  readonly idleWidgetKey: RefObject<IdleWidgetControl | null>;
  readonly session: AppRouterSession;
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  /** True when the last pop removed a route. */
  pop(options?: RouterPopOptions): Promise<boolean>;
  popUntil(routeName: string): Promise<void>;
  readonly currentRouteName: string;
  readonly currentPath: string;
  /** Whether a page lies under the current one to go back to. */
  readonly canGoBack: boolean;
  routeToHome(): Promise<void>;
  routeToLanding(): Promise<unknown>;
  /** Draws the landing hidden, so that `routeToLanding` shows it at once. */
  preloadLanding(): void;
  routeToDashboard(): Promise<void>;
  routeToSplash(): Promise<void>;
  routeToLogin(): Promise<void>;
  /**
   * The sign-out: arms the logout page's request and opens it over the current page, or in its
   * place when `replacing` (the account tab's sign-out).
   */
  routeToLogout(options?: { replacing?: boolean }): Promise<void>;
  /**
   * After the splash's start-up: the page of the address the app was loaded at, or the login
   * over the landing when that page needs a session that is gone. False when the app started
   * at the splash's own address, and the splash goes on as usual.
   */
  openColdStartAddress(): Promise<boolean>;
  readonly isCurrentScreenIsLogin: boolean;
  readonly isCurrentScreenIsHome: boolean;
  readonly isCurrentScreenIsSplash: boolean;
  readonly isUserInAppHome: boolean;
}
export const IAppRouterService = createToken<IAppRouterService>('IAppRouterService');

let sharedIdleWidgetKey: RefObject<IdleWidgetControl | null> | undefined;

/** The one implementation: wraps the app's root router for the process's lifetime. */
export class AppRouterService implements IAppRouterService {
  /** The idle detector's key, one per process: the root widget hands it to the detector. */
  static get idleWidgetKey(): RefObject<IdleWidgetControl | null> {
    sharedIdleWidgetKey ??= createRef<IdleWidgetControl>();
    return sharedIdleWidgetKey;
  }

  constructor(
    readonly session: AppRouterSession,
    readonly appRouter: AppRouter = new AppRouter(),
  ) {
    appRouter.guardWith({
      isSignedIn: () => session.isUserLoggedIn(),
      // As for an address that needs a session: the sign-in over the landing.
      signInRoutes: () => [landingRoute(), new LoginScreenRoute()],
    });
  }

  get idleWidgetKey(): RefObject<IdleWidgetControl | null> {
    return AppRouterService.idleWidgetKey;
  }

  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.appRouter.push<T>(route);
  }

  async pop({ context, popCounts }: RouterPopOptions = {}): Promise<boolean> {
    const count = popCounts !== undefined && popCounts >= 1 ? popCounts : 1;
    let popped = false;
    for (let i = 0; i < count; i++) popped = await this.appRouter.pop({ context });
    return popped;
  }

  async popUntil(routeName: string): Promise<void> {
    this.appRouter.popUntil(routeName);
  }

  get currentRouteName(): string {
    return this.appRouter.currentRouteName;
  }

  get currentPath(): string {
    return this.appRouter.currentPath;
  }

  get canGoBack(): boolean {
    return this.appRouter.canGoBack;
  }

  async routeToHome(): Promise<void> {
    if (this.session.isUserLoggedIn()) {
      await this.routeToDashboard();
    } else {
      void this.routeToLanding();
    }
  }

  routeToLanding(): Promise<unknown> {
    return this.appRouter.replace(landingRoute());
  }

  preloadLanding(): void {
    this.appRouter.preload(landingRoute());
  }

  async routeToDashboard(): Promise<void> {
    // Arriving signed in from the start or the sign-in page arms the idle time-out at once.
    if (this.isCurrentScreenIsSplash || this.isCurrentScreenIsLogin) {
      this.idleWidgetKey.current?.triggerTimer();
    }
    void this.appRouter.replace(new TabBarRoute());
  }

  async routeToSplash(): Promise<void> {
    this.session.clearBiometricLoginAttempted();
    await this.session.returnToAnonymousScope();
    void this.appRouter.replace(new SplashScreenRoute());
  }

  async routeToLogin(): Promise<void> {
    if (this.isCurrentScreenIsLogin) return;
    // Leaving the sign-in page shows the landing page beneath it.
    void this.appRouter.replace(landingRoute());
    void this.appRouter.push(new LoginScreenRoute());
  }

  async routeToLogout({ replacing = false }: { replacing?: boolean } = {}): Promise<void> {
    if (this.isUserInAppHome) return;
    LogoutRequest.arm();
    const route = new LogoutScreenRoute();
    void (replacing ? this.appRouter.replace(route) : this.appRouter.push(route));
  }

  async openColdStartAddress(): Promise<boolean> {
    const address = takeColdStartAddress();
    if (address === undefined) return false;
    const name = this.appRouter.routeNameOf(address);
    if (name === SplashScreenRoute.name) return false;
    const signedIn = this.session.isUserLoggedIn();
    const guarded = name !== UNKNOWN_PATH_PAGE && routeNeedsSession(name);
    if (name === LoginScreenRoute.name || (guarded && !signedIn)) {
      await this.routeToLogin();
      return true;
    }
    // The page sits over the home of its user, so that going back stays in the app.
    if (signedIn) void this.routeToDashboard();
    else void this.routeToLanding();
    if (name !== HomeScreenRoute.name && name !== TabBarRoute.name) {
      void this.appRouter.pushPath(address);
    }
    return true;
  }

  get isCurrentScreenIsLogin(): boolean {
    return this.currentPath === LOGIN_PATH;
  }

  get isCurrentScreenIsHome(): boolean {
    return this.currentPath === LANDING_PATH;
  }

  get isCurrentScreenIsSplash(): boolean {
    return this.currentPath === SPLASH_PATH;
  }

  get isUserInAppHome(): boolean {
    return (
      this.isCurrentScreenIsHome || this.isCurrentScreenIsSplash || this.isCurrentScreenIsLogin
    );
  }
}

/** Every caller opens the landing page with empty arguments. */
function landingRoute() {
  return new HomeScreenRoute();
}

/** The registered router service. */
export function appRouterService(): IAppRouterService {
  return DiScopeProvider.instance.get(IAppRouterService);
}
