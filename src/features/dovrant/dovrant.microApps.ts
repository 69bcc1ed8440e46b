import { DovrantVerificationScreenRoute } from './dovrant.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

export const DovrantMicroAppRoute = microAppTable(() => [
  microApp('dovrant', 'dovrant-verification', new DovrantVerificationScreenRoute()),
]);
