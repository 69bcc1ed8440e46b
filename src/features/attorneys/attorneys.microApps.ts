/*
 * Maps three micro-app names under 'dorerar' to the attorneys feature's verification, inquiry and
 * issuing routes, and exposes the whole table together with its inquiry entry.
 */
import {
  AttorneyVerificationScreenRoute,
  IssueAttorneyScreenRoute,
  MyAttorneysScreenRoute,
} from './attorneys.routes';
import {
  microApp,
  microAppTable,
  type MicroAppRoutes,
  type MicroAppTable,
} from '@/shell/microapps/microAppRoutes';

const table = microAppTable(() => [
  microApp('dorerar', 'dorerar-verification', new AttorneyVerificationScreenRoute()),
  microApp('dorerar', 'dorerar-inquiry', new MyAttorneysScreenRoute()),
  microApp('dorerar', 'issue-single-attorney', new IssueAttorneyScreenRoute()),
]);

export const AttorneysMicroAppRoute: MicroAppTable & { readonly radevavi: MicroAppRoutes } = {
  get values() {
    return table.values;
  },
  /** The inquiry entry: its micro-app name keeps every configured value of the feature. */
  get radevavi() {
    // Position 1 is 'dorerar-inquiry' in the list above, so inserting or reordering entries there
    // must keep this index in step.
    return table.values[1];
  },
};
