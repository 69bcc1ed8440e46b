// The dashboard's screens for the route table.
import { registerDashboardAssets } from './shared/dashboard.assets';
import { registerAccountAssets } from './shared/account.assets';
export { TabBar } from './screens/tabs/tabBar.screen';
export { MyJudicalProfileShowAll } from './screens/home/myJudicalProfileShowAll.screen';
export type { DashboardData } from './screens/home/dashboard.viewModel';
export {
  DashboardHomeDiModule,
  IIncomingSessionsViewModelToken as IIncomingSessionsViewModel,
} from './screens/incoming_sessions/incomingSessions.viewModel';
export { EServiesDiModule } from './screens/e_services/eServices.viewModel';
export { ElectronicServicesScreen } from './screens/e_services/electronicServices.screen';
export { ElectronicServicesFavoritesScreen } from './screens/e_services/electronicServicesFavorites.screen';
export { AdvancedSearchScreen } from './screens/advanced_search/advancedSearch.screen';
export { NotificationsScreen } from './screens/notifications/notifications.screen';
export { DigitalLicensesScreen } from './screens/digital_licenses/digitalLicenses.screen';
export { PartnersScreen } from './screens/partners/partners.screen';
export { FAQScreen } from './screens/faqs/faqs.screen';
export {
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from './screens/privacy_policy/privacyAndTerms.screen';

// Pictures are registered with the face, before any of the feature's screens draws.
registerDashboardAssets();
registerAccountAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './dashboard.routes';
// The objects the look-up keeps for the run, made by the app's registrations.
export { DashboardSharedDiModule } from './shared/di/dashboardShared.diModule';
export {
  ICurrentDashboardHomeToken,
  IMyRequestsViewModelToken,
  INotificationsCountViewModelToken,
} from './shared/di/dashboard.tokens';
