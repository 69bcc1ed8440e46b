// The dashboard's screens for the route table.
export { TabBar } from './src/screens/tabs/tabBar.screen';
