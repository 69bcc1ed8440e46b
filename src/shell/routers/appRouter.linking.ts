import {
  findFocusedRoute,
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { appRouteTable, type RouteConfig } from './routeTable';
import { HomeScreenRoute, SplashScreenRoute } from './shell.routes';

/** The page id that ties a page to its arguments and its result; it never enters a URL. */
export const PAGE_ID_PARAM = 'pageId';
/** The page of a location that no route answers to. */
export const UNKNOWN_PATH_PAGE = 'NotFound';

type Linking = LinkingOptions<ParamListBase>;
type LinkingConfig = NonNullable<Linking['config']>;
type ScreenConfigs = LinkingConfig['screens'];
type AnyState = Parameters<typeof pathFromStateOf>[0];

function screensOf(configs: readonly RouteConfig[]): ScreenConfigs {
  const screens: Record<string, unknown> = {};
  for (const config of configs) {
    // React Navigation's patterns are relative; the splash's "/" is the empty pattern.
    const path = config.path.replace(/^\//, '');
    screens[config.name] = config.children ? { path, screens: screensOf(config.children) } : path;
  }
  return screens as ScreenConfigs;
}

/** Drops the page ids, so neither a URL nor a typed address carries one. */
function withoutPageIds<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => {
    let params = route.params as Record<string, unknown> | undefined;
    if (params && PAGE_ID_PARAM in params) {
      const { [PAGE_ID_PARAM]: _dropped, ...rest } = params;
      params = Object.keys(rest).length > 0 ? rest : undefined;
    }
    const nested = route.state ? withoutPageIds(route.state as AnyState) : undefined;
    return { ...route, params, ...(nested && { state: nested }) };
  });
  return { ...state, routes } as S;
}

/** The state the route table gives the splash's address, as React Navigation writes it. */
const splashState = () => ({ routes: [{ name: SplashScreenRoute.name, path: '' }] });

/** The splash alone, with no arguments but its page id: its address is the splash's. */
function isSplashAlone(state: AnyState): boolean {
  if (state.routes.length !== 1) return false;
  const [route] = state.routes;
  if (route.name !== SplashScreenRoute.name || route.state) return false;
  const params = route.params as Record<string, unknown> | undefined;
  return !params || Object.keys(params).every((key) => key === PAGE_ID_PARAM);
}

/**
 * The web's URLs are the route table's paths; an unknown location opens the not-found page.
 * The splash's address is answered without the readers: their first use compiles a pattern for
 * every route of the table, which the start would wait for (`prepareAppLinking` does it later).
 */
export function createAppLinking(): Linking {
  return {
    prefixes: [],
    config: { screens: screensOf(appRouteTable()) },
    getStateFromPath(path, options) {
      // Every start opens at the splash's address (a cold start's own address is held).
      if (path === SplashScreenRoute.path) return splashState();
      const state = stateFromPathOf(path, options);
      if (!state) return { routes: [{ name: UNKNOWN_PATH_PAGE, params: { path } }] };
      return withoutPageIds(state);
    },
    getPathFromState(state, options) {
      if (isSplashAlone(state)) return SplashScreenRoute.path;
      const focused = findFocusedRoute(state);
      if (focused?.name === UNKNOWN_PATH_PAGE) {
        // The address the user asked for stays in the address bar.
        const asked = (focused.params as { path?: unknown } | undefined)?.path;
        return typeof asked === 'string' ? asked : '/';
      }
      return pathFromStateOf(withoutPageIds(state), options);
    },
  };
}

/** Builds the readers' patterns of the whole route table, ahead of the first address after the splash. */
export function prepareAppLinking(linking: Linking): void {
  const landing = stateFromPathOf(HomeScreenRoute.path, linking.config);
  if (landing) pathFromStateOf(landing, linking.config);
}
