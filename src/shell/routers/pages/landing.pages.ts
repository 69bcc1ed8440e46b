import { loadHomeScreen, loadShowAllServicesScreen, loadSplashScreen } from '@/features/landing';

import { featureScreen, prefetchFeatureChunks } from '../../di/registrations/featureChunks';
import { page } from '../pageTable';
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
    // Rehearsed while the splash holds, it is drawn in one short step when the splash decides.
    { kind: 'fade', drawnWithFrame: true },
  ),
  // The start's first screen: a frame drawn empty would put a step before its sequence starts.
  page(SplashScreenRoute, loadSplashScreen, { fullscreenDialog: true, drawnWithFrame: true }),
  page(
    LogoutScreenRoute,
    featureScreen('sign_in', (f) => f.LogoutScreen),
  ),
  page(ShowAllServicesScreenRoute, loadShowAllServicesScreen),
];
