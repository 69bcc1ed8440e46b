// The landing's screens for the route table, and what the dashboard's information pages
// build their calls and events from. Each screen's code runs on its route's first visit, so
// the splash draws before the landing's own screens have loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type { ScreenProps } from '@/shell/routers/pageTable';
import type {
  HomeScreenRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
} from '@/shell/routers/shell.routes';

type RouteScreen<R> = ComponentType<ScreenProps<R>>;

export const loadSplashScreen = (): RouteScreen<typeof SplashScreenRoute> =>
  require('./screens/splash/splash.screen').SplashScreen;

/** The first splash's sequence, begun by the entry point before the root is drawn. */
export const startSplashAhead = (): void =>
  require('./screens/splash/splashAhead').startSplashAhead();

export const loadHomeScreen = (): RouteScreen<typeof HomeScreenRoute> =>
  require('./screens/home/home.screen').HomeScreen;

/** On the web a chunk of its own: the landing does not draw it. */
export const importShowAllServicesScreen = async (): Promise<
  RouteScreen<typeof ShowAllServicesScreenRoute>
> =>
  (await import('./screens/show_all/showAllServices.screen')).ShowAllServicesScreen as RouteScreen<
    typeof ShowAllServicesScreenRoute
  >;

export { HomeData } from './screens/home/homeData';
export { openStorePage } from './screens/home/storeLink';
export { useSwallowBack } from './shared/swallowBack';
export { ApiEndpoints, ApiEndpointsExtender } from './shared/apiEndpoints.enum';
export { LandingApiTelemetryEvents, LandingTelemetryEvents } from './shared/landing.telemetry';
