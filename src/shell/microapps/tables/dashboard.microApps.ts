import { TabBarRoute } from '@/shell/routers';
import { microApp, microAppTable } from '../microAppRoutes';

export const DashboardMicroAppRoute = microAppTable(() => [
  microApp('dashboard', 'dashboard', new TabBarRoute()),
]);
