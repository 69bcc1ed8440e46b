import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { createToken } from '@/core/di/token';

/** The data map of a push message. */
export type NotificationData = Record<string, unknown>;

/**
 * Push messages of the cloud platform: permission, broadcast topics, the device token for the
 * sign-in code, and each foreground message's data for whoever listens (the national-app login).
 * Declared here, where sign-in reads the token and the messages; the shell implements it.
 */
export interface IPushNotificationService {
  /** Sets up once: with `forceInit` given, whatever the "pushNotification" feature says. */
  init(options?: { forceInit?: boolean }): Promise<void>;
  /** Reads the permission anew: granted or provisional. */
  isPermissionGranted(): Promise<boolean>;
  /** Null while not permitted or when the token cannot be read. */
  getDeviceToken(): Promise<string | null>;
  deleteDeviceToken(): Promise<void>;
  registerTopic(topic: string): Promise<void>;
  /** The data of the latest foreground message; every message is a new state. */
  readonly notificationDataCubit: GenericCubit<NotificationData>;
}

export const IPushNotificationService = createToken<IPushNotificationService>(
  'IPushNotificationService',
);
