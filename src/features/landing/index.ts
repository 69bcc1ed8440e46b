// The landing's screens for the route table, and what the dashboard's information pages
// build their calls and events from.
export { SplashScreen } from './src/screens/splash/splash.screen';
export { HomeScreen } from './src/screens/home/home.screen';
export { ShowAllServicesScreen } from './src/screens/show_all/showAllServices.screen';
export { HomeData } from './src/screens/home/homeData';
export { openStorePage } from './src/screens/home/storeLink';
export { useSwallowBack } from './src/shared/swallowBack';
export { ApiEndpoints, ApiEndpointsExtender } from './src/shared/apiEndpoints.enum';
export { LandingApiTelemetryEvents, LandingTelemetryEvents } from './src/shared/landing.telemetry';
