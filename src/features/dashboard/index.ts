// The dashboard's screens for the route table.
import { registerDashboardAssets } from './src/shared/dashboard.assets';
import { registerAccountAssets } from './src/shared/account.assets';
export { TabBar } from './src/screens/tabs/tabBar.screen';
export { MyJudicalProfileShowAll } from './src/screens/home/myJudicalProfileShowAll.screen';
export type { DashboardData } from './src/screens/home/dashboard.viewModel';
export {
  DashboardHomeDiModule,
  IIncomingSessionsViewModelToken as IIncomingSessionsViewModel,
} from './src/screens/incoming_sessions/incomingSessions.viewModel';
export { EServiesDiModule } from './src/screens/e_services/eServices.viewModel';
export { ElectronicServicesScreen } from './src/screens/e_services/electronicServices.screen';
export { ElectronicServicesFavoritesScreen } from './src/screens/e_services/electronicServicesFavorites.screen';
export { AdvancedSearchScreen } from './src/screens/advanced_search/advancedSearch.screen';
export { NotificationsScreen } from './src/screens/notifications/notifications.screen';
export { DigitalLicensesScreen } from './src/screens/digital_licenses/digitalLicenses.screen';
export { PartnersScreen } from './src/screens/partners/partners.screen';
export { FAQScreen } from './src/screens/faqs/faqs.screen';
export {
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from './src/screens/privacy_policy/privacyAndTerms.screen';

// Pictures are registered with the face, before any of the feature's screens draws.
registerDashboardAssets();
registerAccountAssets();
