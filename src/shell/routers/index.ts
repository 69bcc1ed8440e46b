export { AppRouter, type NavigateOptions, type PopOptions, type RouterContext } from './appRouter';
export { appRouteTable, installRouteTable, routeConfig, type RouteConfig } from './routeTable';
export {
  AppRouterService,
  IAppRouterService,
  appRouterService,
  LANDING_PATH,
  LOGIN_PATH,
  SPLASH_PATH,
  type AppRouterSession,
  type IdleWidgetControl,
  type RouterPopOptions,
} from './appRouterService';
export { ContextExtensions } from './contextExtensions';
export { usePageData, useRouterContext, type PageData } from './routerContext';
export {
  PageRouteInfo,
  defineArgsRoute,
  defineRoute,
  type ArgsRouteClass,
  type PlainRouteClass,
  type RouteClass,
} from './pageRouteInfo';
export {
  RouteArgs,
  defineRouteArgs,
  optional,
  required,
  type ArgsFields,
  type RouteArgsClass,
  type RouteArgsOf,
  type WidgetKey,
} from './routeArgs';
export { RouteArgumentsError } from './pageBuilder';
export { noPage, page, type PageEntry, type PageKind, type ScreenProps } from './pageTable';
export { routePathOf } from './routePath';
export * from './shell.routes';
