/*
 * Maps two keys of the `lawsuits` micro-app to routes; the verification key ends in a plural "s"
 * that must match exactly.
 */
import {
  JudgmentDeedVerificationScreenRoute,
  MyLawsuitsScreenRoute,
} from '@/shell/routers/routes/lawsuits.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const LawsuitsMicroAppRoute = microAppTable(() => [
  microApp('lawsuits', 'lawsuits-verifications', new JudgmentDeedVerificationScreenRoute()),
  microApp('lawsuits', 'lawsuits-requests-inquiry', new MyLawsuitsScreenRoute()),
]);
