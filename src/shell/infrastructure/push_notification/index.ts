export { IPushNotificationService, type NotificationData } from './pushNotification.interface';
export {
  FirebasePushNotificationService,
  PUSH_FEATURE,
  ALL_TOPIC,
  type PushServiceDependencies,
} from './firebasePushNotification.service';
export { FirebaseHandlerDiModule } from './firebaseHandler.diModule';
export {
  AuthorizationStatus,
  IPushMessaging,
  isPermitted,
  type NotificationSettings,
  type RemoteMessage,
} from './pushMessaging.port';
export {
  ILocalNotifications,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  NOTIFICATION_ICON,
  type LocalNotification,
} from './localNotifications.port';
export {
  DefaultFirebaseOptions,
  UnsupportedPlatformError,
  type FirebaseOptions,
} from './firebaseOptions';
export { FirebaseInitializer } from './firebaseInitializer';
