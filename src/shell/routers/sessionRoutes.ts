import { appRouteTable, type RouteConfig } from './routeTable';

function openToAnyone(configs: readonly RouteConfig[]): string[] {
  return configs.flatMap((config) => [
    ...(config.access === 'anyone' ? [config.name] : []),
    ...openToAnyone(config.children ?? []),
  ]);
}

/**
 * The pages anyone may open, as the route declarations say: the start, the landing and
 * sign-in, the public information pages, the guides and the document verifications with their
 * results. Every other page belongs to a signed-in user; a new page is guarded until its
 * declaration opens it to anyone.
 */
let anonymous: { table: readonly RouteConfig[]; names: ReadonlySet<string> } | undefined;

function anonymousRoutes(): ReadonlySet<string> {
  const table = appRouteTable();
  if (anonymous?.table !== table) anonymous = { table, names: new Set(openToAnyone(table)) };
  return anonymous.names;
}

/** Whether the page of this route name is for a signed-in user only (so is an unknown name). */
export function routeNeedsSession(routeName: string): boolean {
  return !anonymousRoutes().has(routeName);
}
