import type { ReactNode } from 'react';
import type { MenuItemModel } from '@/config/models/menu.model';
import { defineArgsRoute, defineRoute } from './pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from './routeArgs';
import { keyOnlyArgs } from './keyOnlyArgs';

export const SplashScreenRouteArgs = keyOnlyArgs('SplashScreenRouteArgs');
export const SplashScreenRoute = defineArgsRoute('SplashScreenRoute', SplashScreenRouteArgs, {
  path: '/',
  access: 'anyone',
});

// The landing makes its own data, so it also opens by its address.
export const HomeScreenRouteArgs = keyOnlyArgs('HomeScreenRouteArgs');
export const HomeScreenRoute = defineArgsRoute('HomeScreenRoute', HomeScreenRouteArgs, {
  access: 'anyone',
});

export const LoginScreenRouteArgs = keyOnlyArgs('LoginScreenRouteArgs');
export const LoginScreenRoute = defineArgsRoute('LoginScreenRoute', LoginScreenRouteArgs, {
  access: 'anyone',
});

// Open to anyone: it shows only its loading animation, and opened without the app's own
// request it signs nobody out and goes home; a sign-out whose token is already gone still ends.
export const LogoutScreenRouteArgs = keyOnlyArgs('LogoutScreenRouteArgs');
export const LogoutScreenRoute = defineArgsRoute('LogoutScreenRoute', LogoutScreenRouteArgs, {
  access: 'anyone',
});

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
  { access: 'anyone' },
);

// The viewer and the sub-screen page draw only what the page opening them hands over in memory
// (a visitor's verification opens them too); opened by an address they have nothing to draw.
export const PDFViewerRouteArgs = defineRouteArgs<
  { key?: WidgetKey; path: string; fullScreen?: boolean },
  'fullScreen'
>('PDFViewerRouteArgs', { key: optional(), path: required, fullScreen: optional(true) });
export const PDFViewerRoute = defineArgsRoute('PDFViewerRoute', PDFViewerRouteArgs, {
  access: 'anyone',
});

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
  { access: 'anyone' },
);

// The signed-in user's home: the tab bar over the dashboard, the services and the account.
export const TabBarRoute = defineRoute('TabBarRoute');
