import { createToken } from '@/core/di/token';

/** The app-icon badge and the app's notifications that the system still shows. */
export interface INotificationTray {
  removeBadge(): Promise<void>;
  clearShownNotifications(): Promise<void>;
}

export const INotificationTray = createToken<INotificationTray>('INotificationTray');
