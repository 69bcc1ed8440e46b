/*
 * Maps two service keys to mortgage routes.
 */
import {
  MortgagesVerificationScreenRoute,
  MyMortgagesScreenRoute,
} from '@/shell/routers/routes/mortgages.routes';
import { microApp, microAppTable } from '../microAppRoutes';

/**
 * The first entry's key equals its micro-app name, but opening compares the key alone.
 */
export const MortgagesAppRoute = microAppTable(() => [
  microApp('mortgages', 'mortgages', new MyMortgagesScreenRoute()),
  microApp('mortgages', 'mortgages-verification', new MortgagesVerificationScreenRoute()),
]);
