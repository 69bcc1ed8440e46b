import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import type { AppRouter, RouterContext } from './appRouter';
import type { RouteArgs } from './routeArgs';

/** The root router of the navigator a component is drawn in. */
export const AppRouterContext = createContext<AppRouter | undefined>(undefined);

/** What a page knows of itself: its route, its arguments and how it is shown. */
export interface PageData {
  readonly name: string;
  readonly path: string;
  readonly args: RouteArgs | undefined;
  readonly fullscreenDialog: boolean;
}

export const PageDataContext = createContext<PageData | undefined>(undefined);

/** The router nearest to a component; none outside the navigator. */
export function useRouterContext(): RouterContext | undefined {
  return useContext(NavigationContext);
}
