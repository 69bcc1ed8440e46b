import { defineRouteArgs, optional, type RouteArgsClass, type WidgetKey } from './routeArgs';

export interface KeyOnlyParams {
  key?: WidgetKey;
}

/** An arguments class that holds only the screen's key, so a route may come without one. */
export function keyOnlyArgs(name: string): RouteArgsClass<KeyOnlyParams> {
  return defineRouteArgs<KeyOnlyParams>(name, { key: optional() });
}
