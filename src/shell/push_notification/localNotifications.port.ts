import { createToken } from '@/core/di/token';

/** Every local notification goes to this one Android channel, at the highest importance. */
export const NOTIFICATION_CHANNEL_ID = 'Default';
export const NOTIFICATION_CHANNEL_NAME = 'Default';

export interface LocalNotification {
  readonly id: number;
  /** Left out when the message has none. */
  readonly title?: string;
  readonly body?: string;
  /** The JSON text of the message's data. */
  readonly payload: string;
}

/** Shows notifications from within the app; a tap on one runs no code of the app. */
export interface ILocalNotifications {
  /** The channel, and on iOS the permission and the foreground presentation. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export const ILocalNotifications = createToken<ILocalNotifications>('ILocalNotifications');
