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
} from '../routes/dashboard.routes';

export const dashboardPages = [
  page(
    ElectronicServicesScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/dashboard').ElectronicServicesScreen,
    { kind: 'cupertino' },
  ),
  page(
    ElectronicServicesFavoritesScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/dashboard').ElectronicServicesFavoritesScreen,
    { kind: 'cupertino' },
  ),
  // The home tab is drawn by the tab shell.
  page(DashboardScreenRoute, noPage),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(TabBarRoute, () => require('@/features/dashboard').TabBar),
  page(PartnersScreenRoute, notBuilt),
  page(NotificationsScreenRoute, notBuilt),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyJudicalProfileShowAllRoute, () => require('@/features/dashboard').MyJudicalProfileShowAll),
  page(PrivacyPolicyScreenRoute, notBuilt),
  page(TermsAndConditionsScreenRoute, notBuilt),
  page(FAQScreenRoute, notBuilt),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(AdvancedSearchScreenRoute, () => require('@/features/dashboard').AdvancedSearchScreen),
  page(DigitalLicensesScreenRoute, notBuilt),
];
