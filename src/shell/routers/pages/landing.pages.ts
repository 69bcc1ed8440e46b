import { page, notBuilt } from '../pageTable';
import {
  HomeScreenRoute,
  LogoutScreenRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
} from '../routes';

export const landingPages = [
  page(HomeScreenRoute, notBuilt, { kind: 'fade' }),
  page(SplashScreenRoute, notBuilt, { fullscreenDialog: true }),
  page(LogoutScreenRoute, notBuilt),
  page(ShowAllServicesScreenRoute, notBuilt),
];
