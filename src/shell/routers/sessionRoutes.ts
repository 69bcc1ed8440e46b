import { appRouteTable, type RouteConfig } from './appRouter.table';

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
const ANONYMOUS_ROUTES: ReadonlySet<string> = new Set(openToAnyone(appRouteTable));

/** Whether the page of this route name is for a signed-in user only (so is an unknown name). */
export function routeNeedsSession(routeName: string): boolean {
  return !ANONYMOUS_ROUTES.has(routeName);
}
