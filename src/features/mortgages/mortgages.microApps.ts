/*
 * Lists the feature's two micro-app entries, each tying a name to its start route, and exposes
 * them through getters that read the table on access.
 */
import { MortgagesVerificationScreenRoute, MyMortgagesScreenRoute } from './mortgages.routes';
import {
  microApp,
  microAppTable,
  type MicroAppRoutes,
  type MicroAppTable,
} from '@/shell/microapps/microAppRoutes';

const table = microAppTable(() => [
  microApp('mortgages', 'mortgages', new MyMortgagesScreenRoute()),
  microApp('mortgages', 'mortgages-verification', new MortgagesVerificationScreenRoute()),
]);

export const MortgagesAppRoute: MicroAppTable & { readonly mortgages: MicroAppRoutes } = {
  get values() {
    return table.values;
  },
  /** My mortgages: its micro-app name keeps the feature's switches. */
  get mortgages() {
    // Picks the entry by position, so my mortgages must stay first in the table above.
    return table.values[0];
  },
};
