import { featureScreen, prefetchFeatureChunks } from '../../di/registrations/featureChunks';
import { page } from '../pageTable';
import {
  HomeScreenRoute,
  LogoutScreenRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
} from '../routes/shell.routes';

export const landingPages = [
  page(
    HomeScreenRoute,
    () => {
      // The services the landing opens are fetched once it has drawn.
      prefetchFeatureChunks();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('@/features/landing').HomeScreen;
    },
    { kind: 'fade' },
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(SplashScreenRoute, () => require('@/features/landing').SplashScreen, {
    fullscreenDialog: true,
  }),
  page(
    LogoutScreenRoute,
    featureScreen('sign_in', (f) => f.LogoutScreen),
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ShowAllServicesScreenRoute, () => require('@/features/landing').ShowAllServicesScreen),
];
