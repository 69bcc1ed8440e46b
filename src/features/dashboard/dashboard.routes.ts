import type { EServiceCategory } from '@/config/models/eService.model';
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { DashboardData } from './screens/home/dashboard.viewModel';

export const DigitalLicensesScreenRoute = defineRoute('DigitalLicensesScreenRoute');
export const FAQScreenRoute = defineRoute('FAQScreenRoute', { access: 'anyone' });
export const TermsAndConditionsScreenRoute = defineRoute('TermsAndConditionsScreenRoute', {
  access: 'anyone',
});
export const PrivacyPolicyScreenRoute = defineRoute('PrivacyPolicyScreenRoute', {
  access: 'anyone',
});

export const AdvancedSearchScreenRouteArgs = keyOnlyArgs('AdvancedSearchScreenRouteArgs');
export const AdvancedSearchScreenRoute = defineArgsRoute(
  'AdvancedSearchScreenRoute',
  AdvancedSearchScreenRouteArgs,
);

export const PartnersScreenRouteArgs = keyOnlyArgs('PartnersScreenRouteArgs');
export const PartnersScreenRoute = defineArgsRoute('PartnersScreenRoute', PartnersScreenRouteArgs, {
  access: 'anyone',
});

/** The home tab is drawn by the tab shell; nothing opens this route with arguments. */
export const DashboardScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  dashboardData: DashboardData;
}>('DashboardScreenRouteArgs', { key: optional(), dashboardData: required });
export const DashboardScreenRoute = defineArgsRoute(
  'DashboardScreenRoute',
  DashboardScreenRouteArgs,
);

// The favourites read the app's one catalogue; the route carries nothing else.
export const ElectronicServicesFavoritesScreenRouteArgs = keyOnlyArgs(
  'ElectronicServicesFavoritesScreenRouteArgs',
);
export const ElectronicServicesFavoritesScreenRoute = defineArgsRoute(
  'ElectronicServicesFavoritesScreenRoute',
  ElectronicServicesFavoritesScreenRouteArgs,
);

export const ElectronicServicesScreenRouteArgs = defineRouteArgs<{
  categories: readonly EServiceCategory[];
}>('ElectronicServicesScreenRouteArgs', { categories: required });
export const ElectronicServicesScreenRoute = defineArgsRoute(
  'ElectronicServicesScreenRoute',
  ElectronicServicesScreenRouteArgs,
);

// The page works on the home's view model from the dashboard's DI module; the route carries
// nothing else.
export const MyJudicalProfileShowAllRouteArgs = keyOnlyArgs('MyJudicalProfileShowAllRouteArgs');
export const MyJudicalProfileShowAllRoute = defineArgsRoute(
  'MyJudicalProfileShowAllRoute',
  MyJudicalProfileShowAllRouteArgs,
);

// The list lowers the app's one unread counter itself; the route carries nothing else.
export const NotificationsScreenRouteArgs = keyOnlyArgs('NotificationsScreenRouteArgs');
export const NotificationsScreenRoute = defineArgsRoute(
  'NotificationsScreenRoute',
  NotificationsScreenRouteArgs,
);
