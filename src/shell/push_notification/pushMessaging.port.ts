import { createToken } from '@/core/di/token';

import type { NotificationData } from '@/security/services/pushNotification.port';

export enum AuthorizationStatus {
  notDetermined = 'notDetermined',
  denied = 'denied',
  authorized = 'authorized',
  provisional = 'provisional',
}

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

/** A push message as the platform delivers it: data, and an optional notification part. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: NotificationData;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type Unsubscribe = () => void;

/** The cloud platform's messaging client, as the push service uses it. */
export interface IPushMessaging {
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  getToken(): Promise<string | null>;
  /** The Apple push token; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification the user opened the app from. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
}

export const IPushMessaging = createToken<IPushMessaging>('IPushMessaging');

export function isPermitted(settings: NotificationSettings | null | undefined): boolean {
  return (
    settings?.authorizationStatus === AuthorizationStatus.authorized ||
    settings?.authorizationStatus === AuthorizationStatus.provisional
  );
}
