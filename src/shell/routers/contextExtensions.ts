import type { RouterContext } from './appRouter';
import { appRouterService } from './appRouterService';
import type { PageRouteInfo } from './pageRouteInfo';

/** Navigation from a component's place in the tree. */
export const ContextExtensions = {
  /** Pushes on the router nearest to `context` (the root router without one). */
  push<T = unknown>(
    context: RouterContext | undefined,
    route: PageRouteInfo,
  ): Promise<T | undefined> {
    return appRouterService().appRouter.push<T>(route, { context });
  },
};
