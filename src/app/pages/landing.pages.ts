import { createElement, useEffect, type ComponentType } from 'react';
import { importShowAllServicesScreen, loadHomeScreen, loadSplashScreen } from '@/features/landing';

import { featureScreen, prefetchFeatureChunks } from '../registrations/featureChunks';
import { lazyScreen, page, type ScreenProps } from '@/shell/routers/pageTable';
import {
  HomeScreenRoute,
  LogoutScreenRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
} from '@/shell/routers/shell.routes';

type LandingScreen = ComponentType<ScreenProps<typeof HomeScreenRoute>>;
let landingScreen: LandingScreen | undefined;

/**
 * The landing, which has the services it opens fetched a moment after it shows: its mount
 * effect waits while the splash draws it hidden.
 */
function prefetchingLanding(): LandingScreen {
  if (landingScreen) return landingScreen;
  const Home = loadHomeScreen();
  const Shown: LandingScreen = (props) => {
    useEffect(() => prefetchFeatureChunks(), []);
    return createElement(Home, props);
  };
  // Still the screen it is named after.
  Shown.displayName = 'HomeScreen';
  landingScreen = Shown;
  return Shown;
}

export const landingPages = [
  page(HomeScreenRoute, prefetchingLanding, { kind: 'fade' }),
  // The start's first screen: a frame drawn empty would put a step before its sequence starts.
  page(SplashScreenRoute, loadSplashScreen, { fullscreenDialog: true, drawnWithFrame: true }),
  page(
    LogoutScreenRoute,
    featureScreen('sign_in', (f) => f.LogoutScreen),
  ),
  page(
    ShowAllServicesScreenRoute,
    // The landing does not draw it: fetched on its first visit.
    lazyScreen(importShowAllServicesScreen),
  ),
];
