import { noPage, notBuilt, page } from '../pageTable';
import {
  AdvancedSearchScreenRoute,
  DashboardScreenRoute,
  DigitalLicensesScreenRoute,
  ElectronicServicesFavoritesScreenRoute,
  ElectronicServicesScreenRoute,
  FAQScreenRoute,
  MyJudicalProfileShowAllRoute,
  NotificationsScreenRoute,
  PartnersScreenRoute,
  PrivacyPolicyScreenRoute,
  TabBarRoute,
  TermsAndConditionsScreenRoute,
} from '../routes';

export const dashboardPages = [
  page(ElectronicServicesScreenRoute, notBuilt, { kind: 'cupertino' }),
  page(ElectronicServicesFavoritesScreenRoute, notBuilt, { kind: 'cupertino' }),
  // The home tab is drawn by the tab shell.
  page(DashboardScreenRoute, noPage),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(TabBarRoute, () => require('@/features/dashboard').TabBar),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(PartnersScreenRoute, () => require('@/features/dashboard').PartnersScreen),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotificationsScreenRoute, () => require('@/features/dashboard').NotificationsScreen),
  page(MyJudicalProfileShowAllRoute, notBuilt),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(PrivacyPolicyScreenRoute, () => require('@/features/dashboard').PrivacyPolicyScreen),
  page(
    TermsAndConditionsScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/dashboard').TermsAndConditionsScreen,
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(FAQScreenRoute, () => require('@/features/dashboard').FAQScreen),
  page(AdvancedSearchScreenRoute, notBuilt),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(DigitalLicensesScreenRoute, () => require('@/features/dashboard').DigitalLicensesScreen),
];
