/*
 * Ties two micro-app names of the 'iqrarat' group to key-only routes, which need no record to
 * open.
 */
import { IqraratVerificationScreenRoute, IqraratyScreenRoute } from './iqrarat.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

export const IqraratMicroAppRoute = microAppTable(() => [
  microApp('iqrarat', 'iqrarat-verification', new IqraratVerificationScreenRoute()),
  microApp('iqrarat', 'iqrarat-inquiry', new IqraratyScreenRoute()),
]);
