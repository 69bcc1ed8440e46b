import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { whenIdle } from '@/core/clock/whenIdle';
import { CustomLightTheme } from '@/theme/customTheme';
import type { AppRouter } from '@/shell/routers/appRouter';
import { UNKNOWN_PATH_PAGE } from '@/shell/routers/appRouter.linking';
import { topLevelPages } from '../pages';
import { landingPages } from '../pages/landing.pages';
import type { PageEntry } from '@/shell/routers/pageTable';
import { UnknownPathPage, pageComponentOf } from '@/shell/routers/pageView';
import { beforeHistoryMove } from '@/shell/routers/historyMove';
import { AppRouterContext } from '@/shell/routers/routerContext';
import { SplashScreenRoute } from '@/shell/routers/shell.routes';

/** The landing page fades in over two seconds. */
export const LANDING_FADE_IN_MS = 2000;

const RootStack = createNativeStackNavigator();

/**
 * The pages draw their own bars. Without a `header` of its own the stack still builds its
 * default header element for every page, hidden, and so loads the header's code (and its
 * colour library) at start-up.
 */
export const NO_HEADER: Pick<NativeStackNavigationOptions, 'header' | 'headerShown'> = {
  headerShown: false,
  header: () => null,
};

const BASE_OPTIONS: NativeStackNavigationOptions = {
  ...NO_HEADER,
  contentStyle: { backgroundColor: CustomLightTheme.shared.themeData.scaffoldBackgroundColor },
};

/** The page's transition; a full-screen dialog rises from the bottom. */
export function pageOptionsOf(entry: PageEntry): NativeStackNavigationOptions {
  if (entry.fullscreenDialog) {
    return { animation: 'slide_from_bottom', gestureDirection: 'vertical' };
  }
  switch (entry.kind) {
    case 'cupertino':
      // iOS slides from the reading side itself; elsewhere the right-to-left layout's side is the left.
      return {
        animation: Platform.OS === 'ios' ? 'default' : 'slide_from_left',
        gestureEnabled: true,
      };
    case 'fade':
      return { animation: 'fade', animationDuration: LANDING_FADE_IN_MS };
    default:
      return { animation: 'default' };
  }
}

// Each page titles the document itself, from its app bar's title (see the page frame).
const DOCUMENT_TITLE = { enabled: false } as const;

/**
 * On the web the start draws while the navigator builds its configuration from its pages: it
 * registers the start's pages first and the rest a moment later, well inside the splash's hold.
 */
const REST_OF_PAGES_IDLE_TIMEOUT_MS = 500;

// The landing's table opens the page table, so its pages keep their place when the rest follow.
const startPages = landingPages;
const START_PAGE_NAMES = new Set(startPages.map((entry) => entry.route.name));

/**
 * Whether the address the navigator opens at names a page registered later. The start holds the
 * splash's address ("/"), so the address readers are not built for it.
 */
function opensAtLaterPage(router: AppRouter): boolean {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  if (!location?.pathname || location.pathname === '/') return false;
  const name = router.routeNameOf(`${location.pathname}${location.search}`);
  return name !== UNKNOWN_PATH_PAGE && !START_PAGE_NAMES.has(name);
}

/**
 * Whether every page is registered. Until then the router has the rest registered before a move
 * that needs one, and so does the browser's history before the navigator reads it.
 */
function useAllPagesRegistered(router: AppRouter): boolean {
  const [all, setAll] = useState(() => Platform.OS !== 'web' || opensAtLaterPage(router));
  useEffect(() => {
    if (all) {
      router.pagesRegistered();
      return undefined;
    }
    let cancelled = false;
    const registerAll = () => {
      if (!cancelled) setAll(true);
    };
    router.registersPagesLater(registerAll);
    whenIdle(registerAll, REST_OF_PAGES_IDLE_TIMEOUT_MS);
    // The navigator drops a history entry that names a page it lacks.
    const stopWatchingHistory = beforeHistoryMove(registerAll);
    return () => {
      cancelled = true;
      stopWatchingHistory();
    };
  }, [all, router]);
  return all;
}

export interface AppNavigatorProps {
  router: AppRouter;
}

/** The root page stack: every top-level route of the table, loaded on its first visit. */
export function AppNavigator({ router }: AppNavigatorProps) {
  const { navigatorKey, linking, handleReady, handleStateChange, handleUnhandledAction } = router;
  const pages = useAllPagesRegistered(router) ? topLevelPages : startPages;
  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigatorKey}
        linking={linking}
        direction="rtl"
        documentTitle={DOCUMENT_TITLE}
        onReady={handleReady}
        onStateChange={handleStateChange}
        onUnhandledAction={handleUnhandledAction}
      >
        <RootStack.Navigator initialRouteName={SplashScreenRoute.name} screenOptions={BASE_OPTIONS}>
          {pages.map((entry) => (
            <RootStack.Screen
              key={entry.route.name}
              name={entry.route.name}
              getComponent={() => pageComponentOf(entry)}
              options={pageOptionsOf(entry)}
            />
          ))}
          <RootStack.Screen
            key={UNKNOWN_PATH_PAGE}
            name={UNKNOWN_PATH_PAGE}
            component={UnknownPathPage}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}
