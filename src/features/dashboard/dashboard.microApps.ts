import { TabBarRoute } from '@/shell/routers/shell.routes';
import {
  microApp,
  microAppTable,
  type MicroAppRoutes,
  type MicroAppTable,
} from '@/shell/microapps/microAppRoutes';

const table = microAppTable(() => [microApp('dashboard', 'dashboard', new TabBarRoute())]);

export const DashboardMicroAppRoute: MicroAppTable & {
  readonly dashboardMicroApp: MicroAppRoutes;
} = {
  get values() {
    return table.values;
  },
  /** The table's one entry; the dashboard reads its feature flags under this micro-app name. */
  get dashboardMicroApp() {
    return table.values[0];
  },
};
