import { DovrantVerificationScreenRoute } from '@/shell/routers';
import { microApp, microAppTable } from '../microAppRoutes';

export const DovrantMicroAppRoute = microAppTable(() => [
  microApp('dovrant', 'dovrant-verification', new DovrantVerificationScreenRoute()),
]);
