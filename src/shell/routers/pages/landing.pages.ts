import { importShowAllServicesScreen, loadHomeScreen, loadSplashScreen } from '@/features/landing';

import { featureScreen, prefetchFeatureChunks } from '../../di/registrations/featureChunks';
import { lazyScreen, page } from '../pageTable';
import {
  HomeScreenRoute,
  LogoutScreenRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
} from '../shell.routes';

export const landingPages = [
  page(
    HomeScreenRoute,
    () => {
      // The services the landing opens are fetched once it has drawn.
      prefetchFeatureChunks();
      return loadHomeScreen();
    },
    { kind: 'fade' },
  ),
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
