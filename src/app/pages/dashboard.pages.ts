/*
 * Builds the dashboard feature's page table, including the tab shell, whose route comes from the
 * shell's routes while its screen comes from this feature. The callbacks here read a screen
 * straight off the feature object, where the other feature tables call a load function on it. The
 * index spreads the entries into the top-level list for the root stack.
 */
import { featureScreen } from '../registrations/featureChunks';
import { noPage, page } from '@/shell/routers/pageTable';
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
  TermsAndConditionsScreenRoute,
} from '@/features/dashboard/dashboard.routes';
import { TabBarRoute } from '@/shell/routers/shell.routes';

/**
 * A screen added here has to be exposed as a property of the feature object, since nothing in
 * these callbacks calls a loader. Only the two electronic services pages ask for the cupertino
 * transition; the other entries pass no options of their own.
 */
export const dashboardPages = [
  page(
    ElectronicServicesScreenRoute,
    featureScreen('dashboard', (f) => f.ElectronicServicesScreen),
    { kind: 'cupertino' },
  ),
  page(
    ElectronicServicesFavoritesScreenRoute,
    featureScreen('dashboard', (f) => f.ElectronicServicesFavoritesScreen),
    { kind: 'cupertino' },
  ),
  // The home tab is drawn by the tab shell.
  page(DashboardScreenRoute, noPage),
  page(
    TabBarRoute,
    featureScreen('dashboard', (f) => f.TabBar),
  ),
  page(
    PartnersScreenRoute,
    featureScreen('dashboard', (f) => f.PartnersScreen),
  ),
  page(
    NotificationsScreenRoute,
    featureScreen('dashboard', (f) => f.NotificationsScreen),
  ),
  page(
    MyJudicalProfileShowAllRoute,
    featureScreen('dashboard', (f) => f.MyJudicalProfileShowAll),
  ),
  page(
    PrivacyPolicyScreenRoute,
    featureScreen('dashboard', (f) => f.PrivacyPolicyScreen),
  ),
  page(
    TermsAndConditionsScreenRoute,
    featureScreen('dashboard', (f) => f.TermsAndConditionsScreen),
  ),
  page(
    FAQScreenRoute,
    featureScreen('dashboard', (f) => f.FAQScreen),
  ),
  page(
    AdvancedSearchScreenRoute,
    featureScreen('dashboard', (f) => f.AdvancedSearchScreen),
  ),
  page(
    DigitalLicensesScreenRoute,
    featureScreen('dashboard', (f) => f.DigitalLicensesScreen),
  ),
];
