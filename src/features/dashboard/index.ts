// The dashboard's screens for the route table.
export { TabBar } from './src/screens/tabs/tabBar.screen';
export { NotificationsScreen } from './src/screens/notifications/notifications.screen';
export { DigitalLicensesScreen } from './src/screens/digital_licenses/digitalLicenses.screen';
export { PartnersScreen } from './src/screens/partners/partners.screen';
export { FAQScreen } from './src/screens/faqs/faqs.screen';
export {
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from './src/screens/privacy_policy/privacyAndTerms.screen';
