/*
 * Pairs micro-app names with the route each one opens, and exports the table with a shortcut to
 * the verification row.
 */
import { JudgmentDeedVerificationScreenRoute, MyLawsuitsScreenRoute } from './lawsuits.routes';
import {
  microApp,
  microAppTable,
  type MicroAppRoutes,
  type MicroAppTable,
} from '@/shell/microapps/microAppRoutes';

/**
 * Order matters: lawsuitsVerifications below reads index 0, so a new row goes after the first.
 */
const table = microAppTable(() => [
  microApp('lawsuits', 'lawsuits-verifications', new JudgmentDeedVerificationScreenRoute()),
  microApp('lawsuits', 'lawsuits-requests-inquiry', new MyLawsuitsScreenRoute()),
]);

export const LawsuitsMicroAppRoute: MicroAppTable & {
  readonly lawsuitsVerifications: MicroAppRoutes;
} = {
  get values() {
    return table.values;
  },
  /** The judgment-deed verification entry; its micro-app name is where "serviceId" is read. */
  get lawsuitsVerifications() {
    return table.values[0];
  },
};
