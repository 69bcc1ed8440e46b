/*
 * Declares the app's frame pages: start, landing, sign-in, sign-out, the full service list, the
 * PDF viewer and a general sub-screen. Each args definition is created before the route that takes
 * it, and the argument types say what the opening page must hand over.
 */
import type { ReactNode } from 'react';
import type { MenuItemModel } from '@/config/models/menu.model';
import { defineArgsRoute } from '../pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '../routeArgs';
import { keyOnlyArgs } from './keyOnlyArgs';

/** The landing page's data object; typed by the landing screen when it lands. */
type HomeData = unknown;

export const SplashScreenRouteArgs = keyOnlyArgs('SplashScreenRouteArgs');
/**
 * The only route here with its own path; '/' makes it the page at the root address.
 */
export const SplashScreenRoute = defineArgsRoute('SplashScreenRoute', SplashScreenRouteArgs, {
  path: '/',
});

// The landing makes its own data when given none, so it also opens by its address.
export const HomeScreenRouteArgs = defineRouteArgs<{ key?: WidgetKey; homeData?: HomeData }>(
  'HomeScreenRouteArgs',
  { key: optional(), homeData: optional() },
);
export const HomeScreenRoute = defineArgsRoute('HomeScreenRoute', HomeScreenRouteArgs);

export const LoginScreenRouteArgs = keyOnlyArgs('LoginScreenRouteArgs');
export const LoginScreenRoute = defineArgsRoute('LoginScreenRoute', LoginScreenRouteArgs);

export const LogoutScreenRouteArgs = keyOnlyArgs('LogoutScreenRouteArgs');
export const LogoutScreenRoute = defineArgsRoute('LogoutScreenRoute', LogoutScreenRouteArgs);

/**
 * The second type parameter names fromTabs, the one field whose optional() is given a value, here
 * false; title has none and can stay undefined.
 */
export const ShowAllServicesScreenRouteArgs = defineRouteArgs<
  { verificationMenu: readonly MenuItemModel[]; title?: string; fromTabs?: boolean },
  'fromTabs'
>('ShowAllServicesScreenRouteArgs', {
  verificationMenu: required,
  title: optional(),
  fromTabs: optional(false),
});
export const ShowAllServicesScreenRoute = defineArgsRoute(
  'ShowAllServicesScreenRoute',
  ShowAllServicesScreenRouteArgs,
);

/**
 * Only path must be given. The value handed to optional() is true, so leaving fullScreen out is
 * not the same as passing false.
 */
export const PDFViewerRouteArgs = defineRouteArgs<
  { key?: WidgetKey; path: string; fullScreen?: boolean },
  'fullScreen'
>('PDFViewerRouteArgs', { key: optional(), path: required, fullScreen: optional(true) });
export const PDFViewerRoute = defineArgsRoute('PDFViewerRoute', PDFViewerRouteArgs);

/**
 * The body and bottom bar are ready React nodes, which exist only in memory, so this page has to
 * be opened from code that builds them.
 */
export const SubScreenPlaceHolderRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  screenTitle: string;
  screenBody: ReactNode;
  bottomBar?: ReactNode;
}>('SubScreenPlaceHolderRouteArgs', {
  key: optional(),
  screenTitle: required,
  screenBody: required,
  bottomBar: optional(),
});
export const SubScreenPlaceHolderRoute = defineArgsRoute(
  'SubScreenPlaceHolderRoute',
  SubScreenPlaceHolderRouteArgs,
);
