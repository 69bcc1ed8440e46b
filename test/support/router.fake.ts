import { IAppNavigation } from '@/network/di/networkPorts';
import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { AppRouter } from '@/shell/routers/appRouter';
import {
  AppRouterService,
  IAppRouterService,
  type IdleWidgetControl,
} from '@/shell/routers/appRouterService';
import { type PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { topLevelPages } from '@/app/pages';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { FakeIdleWidget, FakeRouterSession } from './appRouter.fake';
import { RecordingLogger } from './tracking.fake';

type StackState = StackNavigationState<ParamListBase>;

/**
 * The root navigator without React: React Navigation's own stack router computes every state,
 * so pushes, replaces and pops land exactly as they would on screen.
 */
export class FakeNavigationRef {
  readonly unhandled: NavigationAction[] = [];
  /** Told after every change, as the navigation container tells its listeners. */
  onChange: (() => void) | undefined;
  private readonly router = StackRouter({});
  private readonly options;
  private state: StackState;

  constructor(
    initial: { name: string; params?: object } = { name: 'SplashScreenRoute' },
    routeNames: readonly string[] = [...topLevelPages.map((entry) => entry.route.name), 'NotFound'],
  ) {
    this.options = { routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} };
    const empty = this.router.getInitialState(this.options);
    this.state = this.router.getRehydratedState(
      { ...empty, stale: true, index: 0, routes: [{ key: 'initial', ...initial }] } as never,
      this.options,
    );
  }

  isReady(): boolean {
    return true;
  }

  getRootState(): NavigationState {
    return this.state;
  }

  dispatch(action: NavigationAction): void {
    const next = this.router.getStateForAction(this.state, action as never, this.options);
    if (next === null) {
      this.unhandled.push(action);
      return;
    }
    if (next === this.state) return;
    this.state = this.router.getRehydratedState(next as never, this.options);
    this.onChange?.();
  }

  canGoBack(): boolean {
    return this.state.routes.length > 1;
  }

  goBack(): void {
    this.dispatch(CommonActions.goBack());
  }

  getParent(): undefined {
    return undefined;
  }

  /** The root stack's route names, bottom first. */
  get names(): string[] {
    return this.state.routes.map((route) => route.name);
  }
}

/** A root router over a fake navigator that reports its changes to the router. */
export function fakeAppRouter(initial?: { name: string; params?: object }): {
  router: AppRouter;
  navigation: FakeNavigationRef;
} {
  const navigation = new FakeNavigationRef(initial);
  const router = new AppRouter(
    navigation as unknown as NavigationContainerRefWithCurrent<ParamListBase>,
  );
  navigation.onChange = router.handleStateChange;
  return { router, navigation };
}

/** A router service over a fake navigator, its session and an attached idle detector. */
export function fakeRouterService(initial?: { name: string; params?: object }) {
  const { router, navigation } = fakeAppRouter(initial);
  const session = new FakeRouterSession();
  const service = new AppRouterService(session, router);
  const idle = new FakeIdleWidget();
  (AppRouterService.idleWidgetKey as { current: IdleWidgetControl | null }).current = idle;
  return { service, router, navigation, session, idle };
}

/** Arguments of the page at a position of the root stack (the top by default). */
export function argsOnStack(
  router: AppRouter,
  navigation: FakeNavigationRef,
  index = -1,
): PageRouteInfo['args'] {
  const routes = navigation.getRootState().routes;
  const route = routes[index < 0 ? routes.length + index : index];
  return router.argsFor((route.params as { pageId?: string } | undefined)?.pageId);
}

/**
 * Registers the router service (and a recording logger) for the code that looks them up;
 * the returned function removes them again.
 */
export function provideRouterService(
  service: IAppRouterService | undefined,
  logger = new RecordingLogger(),
): { logger: RecordingLogger; remove: () => Promise<void> } {
  const locator = DiScopeProvider.instance.locator;
  locator.pushNewScope({
    scopeName: 'routerTestScope',
    init: (scope) => {
      if (service) scope.registerSingleton(IAppRouterService, service);
      if (service) scope.registerSingleton(IAppNavigation, service);
      scope.registerSingleton(IAppLogger, logger);
    },
  });
  return { logger, remove: () => locator.popScope() };
}
