import { AppRouter } from '@/shell/routers/appRouter';
import type {
  AppRouterSession,
  IAppRouterService,
  IdleWidgetControl,
  RouterPopOptions,
} from '@/shell/routers/appRouterService';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { HomeScreenRoute, LoginScreenRoute, SplashScreenRoute } from '@/shell/routers/shell.routes';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';

/** Sign-in facts the test sets, and a log of the moves the router asked for. */
export class FakeRouterSession implements AppRouterSession {
  loggedIn = false;

  /** The calls go to the given log, so that a router's fake can keep one log of everything. */
  constructor(readonly calls: string[] = []) {}

  isUserLoggedIn(): boolean {
    return this.loggedIn;
  }

  clearBiometricLoginAttempted(): void {
    this.calls.push('clearBiometricLoginAttempted');
  }

  async returnToAnonymousScope(): Promise<void> {
    this.calls.push('returnToAnonymousScope');
  }
}

/** Stands in for the idle detector's state behind the router service's key. */
export class FakeIdleWidget implements IdleWidgetControl {
  triggered = 0;
  stopped = 0;

  constructor(private readonly calls: string[] = []) {}

  initializeTimer(): void {
    this.calls.push('initializeTimer');
  }

  triggerTimer(): void {
    this.triggered++;
    this.calls.push('triggerTimer');
  }

  stopTimer(): void {
    this.stopped++;
    this.calls.push('stopTimer');
  }
}

/** The root router's own moves, kept in the service fake's log instead of navigating. */
class RecordingAppRouter extends AppRouter {
  constructor(private readonly service: FakeAppRouterService) {
    super();
  }

  override get currentRouteName(): string {
    return this.service.currentRouteName;
  }

  override get currentPath(): string {
    return this.service.currentPath;
  }

  override async push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.service.record(`appRouter.push:${route.name}`, route) as T | undefined;
  }

  override async replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.service.record(`replace:${route.name}`, route) as T | undefined;
  }

  override async popAndPush<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.service.record(`popAndPush:${route.name}`, route) as T | undefined;
  }

  override async pushPath(path: string): Promise<unknown> {
    return this.service.record(`pushPath:${path}`);
  }
}

export interface FakeAppRouterOptions {
  currentRouteName?: string;
  currentPath?: string;
  /** A log shared with other fakes, to see the order of everyone's calls. */
  log?: string[];
}

/**
 * The router service that keeps every move asked of it, in `calls` (and the shared log), the
 * routes it was handed in `pushed`. Pops close the top overlay route as the real one does.
 */
export class FakeAppRouterService implements IAppRouterService {
  readonly calls: string[] = [];
  readonly pushed: PageRouteInfo[] = [];
  currentRouteName: string;
  currentPath: string;
  /** Whether a page lies under the current one; a test sets it. */
  canGoBack = false;
  /** What every push completes with. */
  pushAnswer: unknown;
  /** Whether the app was started at another address than the splash's. */
  coldStartAddress = false;
  readonly session = new FakeRouterSession(this.calls);
  readonly idle = new FakeIdleWidget(this.calls);
  readonly idleWidgetKey = { current: this.idle };
  readonly appRouter: AppRouter = new RecordingAppRouter(this);
  private readonly log: string[] | undefined;

  constructor(options: FakeAppRouterOptions = {}) {
    this.currentRouteName = options.currentRouteName ?? HomeScreenRoute.name;
    this.currentPath = options.currentPath ?? HomeScreenRoute.path;
    this.log = options.log;
  }

  /** Keeps a call (and its route); answers as a push does. */
  record(call: string, route?: PageRouteInfo): unknown {
    this.calls.push(call);
    this.log?.push(call);
    if (route) this.pushed.push(route);
    return this.pushAnswer;
  }

  async push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.record(`push:${route.name}`, route) as T | undefined;
  }

  async pop({ popCounts }: RouterPopOptions = {}): Promise<boolean> {
    this.record(popCounts ? `pop:${popCounts}` : 'pop');
    AppOverlay.popTop();
    return true;
  }

  async popUntil(routeName: string): Promise<void> {
    this.record(`popUntil:${routeName}`);
    while (AppOverlay.topRoute) AppOverlay.popTop();
  }

  async routeToHome(): Promise<void> {
    this.record('routeToHome');
  }

  async routeToLanding(): Promise<void> {
    this.record('routeToLanding');
  }

  preloadLanding(): void {
    this.record('preloadLanding');
  }

  async routeToDashboard(): Promise<void> {
    this.record('routeToDashboard');
  }

  async routeToSplash(): Promise<void> {
    this.record('routeToSplash');
    this.currentPath = SplashScreenRoute.path;
  }

  async routeToLogin(): Promise<void> {
    this.record('routeToLogin');
  }

  async routeToLogout(): Promise<void> {
    this.record('routeToLogout');
  }

  async openColdStartAddress(): Promise<boolean> {
    if (!this.coldStartAddress) return false;
    this.coldStartAddress = false;
    this.record('openColdStartAddress');
    return true;
  }

  get isCurrentScreenIsLogin(): boolean {
    return this.currentPath === LoginScreenRoute.path;
  }

  get isCurrentScreenIsHome(): boolean {
    return this.currentPath === HomeScreenRoute.path;
  }

  get isCurrentScreenIsSplash(): boolean {
    return this.currentPath === SplashScreenRoute.path;
  }

  get isUserInAppHome(): boolean {
    return (
      this.isCurrentScreenIsHome || this.isCurrentScreenIsSplash || this.isCurrentScreenIsLogin
    );
  }
}
