export { MicroAppPageRoutes } from './microAppPageRoutes';
export {
  installMicroAppTables,
  microApp,
  microAppTable,
  type MicroAppRoutes,
  type MicroAppTable,
} from './microAppRoutes';
