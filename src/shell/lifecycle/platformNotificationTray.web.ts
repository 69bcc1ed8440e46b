import type { INotificationTray } from './notificationTray.port';

/** A browser tab has neither an app-icon badge nor notifications of its own to clear. */
export class PlatformNotificationTray implements INotificationTray {
  async removeBadge(): Promise<void> {}

  async clearShownNotifications(): Promise<void> {}
}
