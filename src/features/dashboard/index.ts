// The dashboard's screens for the route table.
export { TabBar } from './src/screens/tabs/tabBar.screen';
export { NotificationsScreen } from './src/screens/notifications/notifications.screen';
export { DigitalLicensesScreen } from './src/screens/digital_licenses/digitalLicenses.screen';
