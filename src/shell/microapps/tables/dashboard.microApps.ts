/*
 * Lets the service key `dashboard` open the tab shell, `TabBarRoute`.
 */
import { TabBarRoute } from '@/shell/routers/routes/dashboard.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const DashboardMicroAppRoute = microAppTable(() => [
  microApp('dashboard', 'dashboard', new TabBarRoute()),
]);
