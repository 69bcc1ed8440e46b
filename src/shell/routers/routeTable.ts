import type { RouteAccess, RouteClass } from './pageRouteInfo';

/** One configuration of the route table: which route answers to which path, and for whom. */
export interface RouteConfig {
  readonly name: string;
  readonly path: string;
  readonly access: RouteAccess;
  readonly children?: readonly RouteConfig[];
}

export function routeConfig(route: RouteClass, children?: readonly RouteConfig[]): RouteConfig {
  return Object.freeze({
    name: route.name,
    path: route.path,
    access: route.access,
    ...(children && { children }),
  });
}

let installed: readonly RouteConfig[] | undefined;

/**
 * The features declare their routes; the app joins them into the table and installs it here
 * before the router is made, so the router reads the table without importing the features.
 */
export function installRouteTable(table: readonly RouteConfig[]): void {
  installed = table;
}

/** The top-level route table, in order. */
export function appRouteTable(): readonly RouteConfig[] {
  if (!installed) throw new Error('The route table is read before the app installed it');
  return installed;
}
