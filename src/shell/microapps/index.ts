export { MicroAppPageRoutes, installMicroAppTables } from './microAppPageRoutes';
export { microApp, microAppTable, type MicroAppRoutes, type MicroAppTable } from './microAppRoutes';
