import { lazyScreen, page } from '../pageTable';
import {
  HomeScreenRoute,
  LogoutScreenRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
} from '../routes/shell.routes';

export const landingPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(HomeScreenRoute, () => require('@/features/landing').HomeScreen, { kind: 'fade' }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(SplashScreenRoute, () => require('@/features/landing').SplashScreen, {
    fullscreenDialog: true,
  }),
  page(
    LogoutScreenRoute,
    lazyScreen(async () => (await import('@/security/ui/logout/logout.screen')).LogoutScreen),
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ShowAllServicesScreenRoute, () => require('@/features/landing').ShowAllServicesScreen),
];
