import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { whenIdle } from '@/core/clock/whenIdle';
import { appRouteTable, type RouteConfig } from './routeTable';
import {
  PAGE_ID_PARAM,
  UNKNOWN_PATH_PAGE,
  createAppLinking,
  prepareAppLinking,
} from './appRouter.linking';
import type { PageRouteInfo } from './pageRouteInfo';
import type { RouteArgs } from './routeArgs';
import { guardStack, pageNeedsSession, type GuardedPage } from './routeGuard';

/** The router nearest to a component: the navigation object of the page it is drawn in. */
export type RouterContext = NavigationProp<ParamListBase>;

export interface NavigateOptions {
  /** Navigate on the router nearest to this context instead of the root router. */
  context?: RouterContext;
}

export interface PopOptions extends NavigateOptions {
  /** What the popped page's push completes with. */
  result?: unknown;
}

/** Before anything is shown, the location is the initial one: the splash screen's. */
const INITIAL_PATH = '/';
/** However busy the start, the address readers are built by then. */
const LINKING_IDLE_TIMEOUT_MS = 2_000;

interface LivePage {
  readonly args: RouteArgs | undefined;
  readonly settle: (result: unknown) => void;
  result?: unknown;
  /** Set once the page is in the navigation state; only then can its leaving be seen. */
  seen: boolean;
}

/** What the router asks of the session to keep the pages of a signed-in user from anyone else. */
export interface RouteGuard {
  /** A user is signed in now. */
  isSignedIn(): boolean;
  /** The pages shown in place of a page that needs a session nobody holds. */
  signInRoutes(): readonly PageRouteInfo[];
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The application's root router: the route table, the navigator key and the page stack's
 * operations. Arguments stay in memory here, keyed by a page id that is the page's only
 * parameter, so no view model, callback or model ever reaches a URL.
 */
export class AppRouter {
  /** The top-level route table, in order. */
  readonly routes: readonly RouteConfig[] = appRouteTable();
  readonly linking = createAppLinking();

  private readonly livePages = new Map<string, LivePage>();
  /** The ids pages were preloaded with; a move that shows one gives it another. */
  private readonly preloadedPages = new Set<string>();
  private readonly waitingForNavigator: (() => void)[] = [];
  /** While the navigator has some of its pages still to register: how, and the moves that wait. */
  private laterPages: { registerAll: () => void; waiting: NavigationAction[] } | undefined;
  private nextPageId = 1;
  private pathCache: { state: AnyState; path: string } | undefined;
  private popping: { result: unknown } | undefined;
  private guard: RouteGuard | undefined;
  /**
   * The pages opened while a user was signed in, which may hold that user's records. Kept
   * after the pages leave: the browser's history can bring their state back.
   */
  private readonly openedSignedIn = new Set<string>();

  /** The navigator key comes with the instance; tests hand in a navigator of their own. */
  constructor(
    readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef(),
  ) {}

  /**
   * From now on every change of the page stack is checked: while nobody is signed in, no page
   * that needs a session or was opened in one stays on it, however it came there (a push, a
   * replace, an address, the browser's history).
   */
  guardWith(guard: RouteGuard): void {
    this.guard = guard;
  }

  /**
   * Whether a page about to be drawn must stay blank: nobody is signed in and its route needs
   * a session, or the page was opened in one. Its screen is then never built.
   */
  refusesPage(routeName: string, pageId: unknown): boolean {
    if (!this.guard || this.guard.isSignedIn()) return false;
    return pageNeedsSession(this.guardedPageOf(routeName, pageId));
  }

  /** Pushes the route; completes with the value the pushed page is popped with. */
  push<T = unknown>(route: PageRouteInfo, options: NavigateOptions = {}): Promise<T | undefined> {
    const { id, popped } = this.register(route.args);
    this.dispatch(StackActions.push(route.name, { [PAGE_ID_PARAM]: id }), options.context);
    return popped as Promise<T | undefined>;
  }

  /** Replaces the top page; completes when the replacement is popped. */
  replace<T = unknown>(
    route: PageRouteInfo,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    const { id, popped } = this.register(route.args);
    this.dispatch(StackActions.replace(route.name, { [PAGE_ID_PARAM]: id }), options.context);
    return popped as Promise<T | undefined>;
  }

  /**
   * Draws the route's page hidden beside the stack, its effects waiting: a later `replace` by
   * the same route shows that page instead of building another. Its arguments are these.
   */
  preload(route: PageRouteInfo): void {
    const { id } = this.register(route.args);
    this.preloadedPages.add(id);
    this.dispatch(CommonActions.preload(route.name, { [PAGE_ID_PARAM]: id }), undefined);
  }

  /** Whether the page of this id is drawn hidden, not yet shown by a move. */
  isPreloadedPage(pageId: unknown): boolean {
    return typeof pageId === 'string' && this.preloadedPages.has(pageId);
  }

  /** The parameters of a page that a navigator shows first, its arguments kept here. */
  pageParamsOf(route: PageRouteInfo): Record<string, string> {
    return { [PAGE_ID_PARAM]: this.register(route.args).id };
  }

  /** The name of the top-level page a path opens; the not-found page's for an unknown one. */
  routeNameOf(path: string): string {
    const state = this.linking.getStateFromPath?.(path, this.linking.config);
    return state?.routes[state.routes.length - 1]?.name ?? UNKNOWN_PATH_PAGE;
  }

  /** Pushes the page a path names, without arguments. */
  pushPath(path: string, options: NavigateOptions = {}): Promise<unknown> {
    const state = this.linking.getStateFromPath?.(path, this.linking.config);
    const target = state?.routes[state.routes.length - 1];
    if (!target) return Promise.resolve(undefined);
    const { id, popped } = this.register(undefined);
    const child = target.state?.routes[target.state.routes.length - 1];
    const params = child ? { screen: child.name, params: child.params } : target.params;
    this.dispatch(
      StackActions.push(target.name, { ...params, [PAGE_ID_PARAM]: id }),
      options.context,
    );
    return popped;
  }

  /** Pops the top route and pushes another in its place; completes as `push` does. */
  async popAndPush<T = unknown>(
    route: PageRouteInfo,
    options: PopOptions = {},
  ): Promise<T | undefined> {
    await this.pop(options);
    return this.push<T>(route, options);
  }

  /**
   * Pops what the back action would: the top dialog, sheet or banner first (on the root
   * router), else the top page, asking the parent router when this one has nothing to pop.
   * False when nothing was popped or the route refused.
   */
  async pop({ context, result }: PopOptions = {}): Promise<boolean> {
    if (!context || !context.getParent()) {
      const overlay = AppOverlay.topRoute;
      if (overlay) {
        if (overlay.options.canPop && !overlay.options.canPop()) return false;
        overlay.close(result);
        return true;
      }
    }
    const navigation = context ?? (this.navigatorKey.isReady() ? this.navigatorKey : undefined);
    if (!navigation?.canGoBack()) return false;
    const before = this.rootState;
    // A navigator may report the change while it pops: the result must already be known.
    this.popping = { result };
    try {
      navigation.goBack();
    } finally {
      this.popping = undefined;
    }
    const after = this.rootState;
    if (before === after || !before || !after) return false;
    this.markPopped(before, after, result);
    return true;
  }

  /** Pops everything above the top-most page named `routeName`; without one, down to the first page. */
  popUntil(routeName: string): void {
    while (AppOverlay.popTop()) {
      // Dialogs and sheets sit above every page.
    }
    const state = this.rootState;
    if (!state) return;
    const routes = state.routes;
    const index = routes.map((route) => route.name).lastIndexOf(routeName);
    const count = routes.length - 1 - Math.max(index, 0);
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }

  /** Whether the root stack holds a page under the top one. */
  get canGoBack(): boolean {
    return (this.rootState?.routes.length ?? 0) > 1;
  }

  /** The route name of the root stack's top page; empty before anything is shown. */
  get currentRouteName(): string {
    const state = this.rootState;
    return state ? (state.routes[state.index ?? state.routes.length - 1]?.name ?? '') : '';
  }

  /** The path of the current location, e.g. "/home-screen"; "/" before anything is shown. */
  get currentPath(): string {
    const state = this.rootState;
    if (!state) return INITIAL_PATH;
    if (this.pathCache?.state !== state) {
      const path = this.linking.getPathFromState?.(state, this.linking.config) ?? INITIAL_PATH;
      this.pathCache = { state, path: path.replace(/[?#].*$/, '') || INITIAL_PATH };
    }
    return this.pathCache.path;
  }

  /** The route names of the root stack, bottom first. */
  get stack(): readonly string[] {
    return this.rootState?.routes.map((route) => route.name) ?? [];
  }

  /** The arguments a page was pushed with; none for a page opened by path. */
  argsFor(pageId: unknown): RouteArgs | undefined {
    return typeof pageId === 'string' ? this.livePages.get(pageId)?.args : undefined;
  }

  // The navigation container reports to these.

  readonly handleReady = (): void => {
    for (const run of this.waitingForNavigator.splice(0)) run();
    // The splash holds the screen for a while: the address readers are built meanwhile (once;
    // a later call finds them built).
    whenIdle(() => prepareAppLinking(this.linking), LINKING_IDLE_TIMEOUT_MS);
  };

  readonly handleStateChange = (): void => {
    const state = this.rootState;
    if (!state) return;
    // A guarded stack changes again at once; that change settles the pages it removed.
    if (this.enforceGuard(state)) return;
    const live = pageIdsOf(state);
    for (const [id, page] of this.livePages) {
      if (live.has(id)) {
        page.seen = true;
      } else if (page.seen) {
        this.livePages.delete(id);
        page.settle('result' in page ? page.result : this.popping?.result);
      }
    }
  };

  /**
   * The navigator registers some of its pages later. A move to one of those before then has it
   * register them all at once (`registerAll`), and runs once `pagesRegistered` says they are.
   */
  registersPagesLater(registerAll: () => void): void {
    this.laterPages = { registerAll, waiting: [] };
  }

  /** Every page of the navigator is registered: the moves that waited for that run now. */
  pagesRegistered(): void {
    const later = this.laterPages;
    this.laterPages = undefined;
    for (const action of later?.waiting ?? []) this.navigatorKey.dispatch(action);
  }

  /** An action no navigator took (a child route while its nested router is not shown). */
  readonly handleUnhandledAction = (action: NavigationAction): void => {
    const later = this.laterPages;
    if (later) {
      // Its page may be one not registered yet.
      later.waiting.push(action);
      later.registerAll();
      return;
    }
    const id = (action.payload as { params?: Record<string, unknown> } | undefined)?.params?.[
      PAGE_ID_PARAM
    ];
    const page = typeof id === 'string' ? this.livePages.get(id) : undefined;
    if (typeof id === 'string' && page) {
      this.livePages.delete(id);
      page.settle(undefined);
    }
    if (__DEV__) console.error(`No router shows the page of ${JSON.stringify(action)}.`);
  };

  private get rootState(): NavigationState | undefined {
    return this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
  }

  private register(args: RouteArgs | undefined): { id: string; popped: Promise<unknown> } {
    const id = `p${this.nextPageId++}`;
    let settle!: (result: unknown) => void;
    const popped = new Promise<unknown>((resolve) => (settle = resolve));
    if (this.guard?.isSignedIn()) this.openedSignedIn.add(id);
    this.livePages.set(id, { args, settle, seen: false });
    return { id, popped };
  }

  private guardedPageOf(name: string, pageId: unknown): GuardedPage {
    return { name, openedSignedIn: typeof pageId === 'string' && this.openedSignedIn.has(pageId) };
  }

  /** Takes what a visitor may not see off the stack; true when the stack was changed. */
  private enforceGuard(state: NavigationState): boolean {
    const guard = this.guard;
    if (!guard || guard.isSignedIn()) return false;
    const verdict = guardStack(
      state.routes.map((route) =>
        this.guardedPageOf(
          route.name,
          (route.params as Record<string, unknown> | undefined)?.[PAGE_ID_PARAM],
        ),
      ),
    );
    switch (verdict.kind) {
      case 'keep':
        return false;
      case 'prune': {
        // A state to rebuild, so the stack gets a new key: the web's history then replaces its
        // entry instead of going back over the entries the removed pages left.
        // The kept pages keep their keys, so they stay as they are drawn (none of them nests).
        const routes = verdict.kept.map((index) => {
          const { key, name, params, path } = state.routes[index];
          return { key, name, params, path };
        });
        this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
        return true;
      }
      case 'signIn': {
        const routes = guard.signInRoutes().map((route) => ({
          name: route.name,
          params: { [PAGE_ID_PARAM]: this.register(route.args).id },
        }));
        this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
        return true;
      }
    }
  }

  private dispatch(action: NavigationAction, context: RouterContext | undefined): void {
    if (context) {
      context.dispatch(action);
    } else if (this.navigatorKey.isReady()) {
      this.navigatorKey.dispatch(action);
    } else {
      // Moves asked for before the navigator is shown run as soon as it is.
      this.waitingForNavigator.push(() => this.navigatorKey.dispatch(action));
    }
  }

  /** The pages that a pop removed take its result with them. */
  private markPopped(before: AnyState, after: AnyState, result: unknown): void {
    const remaining = pageIdsOf(after);
    for (const id of pageIdsOf(before)) {
      const page = this.livePages.get(id);
      if (page && !remaining.has(id) && !('result' in page)) page.result = result;
    }
  }
}

function pageIdsOf(state: AnyState, into = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    const id = (route.params as Record<string, unknown> | undefined)?.[PAGE_ID_PARAM];
    if (typeof id === 'string') into.add(id);
    if (route.state) pageIdsOf(route.state as AnyState, into);
  }
  return into;
}
