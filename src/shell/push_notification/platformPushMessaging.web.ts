import { AuthorizationStatus, type IPushMessaging } from './pushMessaging.port';

const DENIED = { authorizationStatus: AuthorizationStatus.denied } as const;

/** A browser tab has no cloud push of its own: nothing is permitted, nothing arrives. */
export const platformPushMessaging: IPushMessaging = {
  requestPermission: async () => DENIED,
  getNotificationSettings: async () => DENIED,
  getToken: async () => null,
  getAPNSToken: async () => null,
  deleteToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
};
