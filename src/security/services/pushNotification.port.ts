import { createToken } from '@/core/di/token';

/**
 * What sign-in needs of the push service: the device's push token (for the national-app
 * request and the device registration) and its deletion at sign-out.
 */
export interface IPushNotificationService {
  /** The token, or null when the device has none (no permission, say). */
  getDeviceToken(): Promise<string | null>;
  deleteDeviceToken(): Promise<void>;
}
export const IPushNotificationService = createToken<IPushNotificationService>(
  'IPushNotificationService',
);
