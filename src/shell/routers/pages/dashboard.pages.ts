/*
 * Builds the page table of the dashboard feature, from the tab bar to the notices and legal texts.
 * The loaders read components straight off the feature module, with no `load…` call between. They
 * all require the same module, so the first page drawn evaluates it and the others reuse the
 * cached copy.
 */
import { noPage, page } from '../pageTable';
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

/**
 * An entry's arrow must return the component, not an element or a call's result, since `pageView`
 * passes it to `createElement`. If the `require` throws, it does so while the page body renders:
 * `PageErrorBoundary` reports the error and shows the not-found view, and as nothing was kept, a
 * newly built page runs the loader again. The two electronic services pages ask for the
 * `cupertino` slide; the rest enter as `adaptive`.
 */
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(PartnersScreenRoute, () => require('@/features/dashboard').PartnersScreen),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotificationsScreenRoute, () => require('@/features/dashboard').NotificationsScreen),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyJudicalProfileShowAllRoute, () => require('@/features/dashboard').MyJudicalProfileShowAll),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(PrivacyPolicyScreenRoute, () => require('@/features/dashboard').PrivacyPolicyScreen),
  page(
    TermsAndConditionsScreenRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/features/dashboard').TermsAndConditionsScreen,
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(FAQScreenRoute, () => require('@/features/dashboard').FAQScreen),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(AdvancedSearchScreenRoute, () => require('@/features/dashboard').AdvancedSearchScreen),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(DigitalLicensesScreenRoute, () => require('@/features/dashboard').DigitalLicensesScreen),
];
