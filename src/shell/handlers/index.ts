export {
  AppLifecycleBinding,
  platformLifecycleSource,
  toLifecycleState,
  type AppLifecycleObserver,
  type AppLifecycleSource,
  type AppLifecycleState,
} from './appLifecycle';
export { AppLifecycleEventHandler, clearNotificationTray } from './appLifecycleEventHandler';
export {
  AppBackgroundEventHandler,
  AppState,
  DEFAULT_BACKGROUND_TIMEOUT_S,
} from './appBackgroundEventHandler';
export { INotificationTray } from './notificationTray.port';
export { PlatformNotificationTray } from './platformNotificationTray';
export { IBiometricChangeCheck, IBiometricLoginAttempt } from './biometric.port';
export { isUserLoggedIn } from './userSession';
export { appScopeProvider, optionalService, type ProviderSource } from './shellServices';
