/*
 * Lets the key `dovrant-verification` open its verification route, which is declared among the
 * deeds routes.
 */
import { DovrantVerificationScreenRoute } from '@/shell/routers/routes/deeds.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const DovrantMicroAppRoute = microAppTable(() => [
  microApp('dovrant', 'dovrant-verification', new DovrantVerificationScreenRoute()),
]);
