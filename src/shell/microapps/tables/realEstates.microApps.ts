/*
 * Maps the verification and inquiry keys of the `realEstates` micro-app to two routes declared
 * among the deeds routes.
 */
import {
  MyRealestatesScreenRoute,
  RealestateVerificationScreenRoute,
} from '@/shell/routers/routes/deeds.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const RealEstateMicroAppRoute = microAppTable(() => [
  microApp('realEstates', 'real-estates-verification', new RealestateVerificationScreenRoute()),
  microApp('realEstates', 'real-estates-inquiry', new MyRealestatesScreenRoute()),
]);
