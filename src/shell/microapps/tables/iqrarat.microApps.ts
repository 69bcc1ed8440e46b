/*
 * Maps the verification and inquiry keys of `iqrarat` to their routes, both constructed on the
 * first read of `values`.
 */
import {
  IqraratVerificationScreenRoute,
  IqraratyScreenRoute,
} from '@/shell/routers/routes/iqrarat.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const IqraratMicroAppRoute = microAppTable(() => [
  microApp('iqrarat', 'iqrarat-verification', new IqraratVerificationScreenRoute()),
  microApp('iqrarat', 'iqrarat-inquiry', new IqraratyScreenRoute()),
]);
