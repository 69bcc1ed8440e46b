import { AppException } from '@/core/network/exceptions';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ContextExtensions } from '@/shell/routers/contextExtensions';
import { appRouteTable } from '@/shell/routers/routeTable';
import { appRouterService } from '@/shell/routers/appRouterService';
import { type PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { type RouterContext } from '@/shell/routers/appRouter';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { installedMicroAppTables, type MicroAppRoutes, type MicroAppTable } from './microAppRoutes';

let joined: { tables: readonly MicroAppTable[]; entries: readonly MicroAppRoutes[] } | undefined;

/** Opens the service that a configuration text names: by service key, and by route name. */
export class MicroAppPageRoutes {
  private static get _pageRoutes(): readonly MicroAppRoutes[] {
    const tables = installedMicroAppTables();
    if (joined?.tables !== tables) {
      joined = { tables, entries: Object.freeze(tables.flatMap((table) => table.values)) };
    }
    return joined.entries;
  }

  /**
   * Pushes the route of the first entry with this service key and, whatever that found, the
   * path of the one top-level route of this name; a name held twice, or only by a child
   * route, opens nothing. Never raises: a failure is logged.
   */
  static navigate(context: RouterContext | undefined, key: string): void {
    try {
      const route = MicroAppPageRoutes._getMicroAppRouteByRoute(key);
      if (route) void ContextExtensions.push(context, route);
      const path = MicroAppPageRoutes._getRouteFromAppRouter(key);
      if (path !== undefined) void appRouterService().appRouter.pushPath(path, { context });
    } catch (error) {
      logFailure(error);
    }
  }

  private static _getMicroAppRouteByRoute(key: string): PageRouteInfo | undefined {
    return MicroAppPageRoutes._pageRoutes.find((entry) => entry.serviceKey === key)?.route;
  }

  private static _getRouteFromAppRouter(name: string): string | undefined {
    const matches = appRouteTable().filter((config) => config.name === name);
    return matches.length === 1 ? matches[0].path : undefined;
  }
}

function logFailure(error: unknown): void {
  try {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    DiScopeProvider.instance
      .get(IAppLogger)
      .logError(new AppException({ error, message: '', stackTrace }));
  } catch {
    // Navigation from a menu must never take the caller down, not even without a logger.
  }
}
