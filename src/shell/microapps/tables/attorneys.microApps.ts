/*
 * Maps three service keys of the `dorerar` micro-app to attorney routes; `issue-single-attorney`
 * shares the name although its key lacks the prefix.
 */
import {
  AttorneyVerificationScreenRoute,
  IssueAttorneyScreenRoute,
  MyAttorneysScreenRoute,
} from '@/shell/routers/routes/attorneys.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const AttorneysMicroAppRoute = microAppTable(() => [
  microApp('dorerar', 'dorerar-verification', new AttorneyVerificationScreenRoute()),
  microApp('dorerar', 'dorerar-inquiry', new MyAttorneysScreenRoute()),
  microApp('dorerar', 'issue-single-attorney', new IssueAttorneyScreenRoute()),
]);
