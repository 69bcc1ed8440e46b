import type { INotificationTray } from './notificationTray.port';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: the module starts push-token listeners as soon as it is evaluated.
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

export class PlatformNotificationTray implements INotificationTray {
  async removeBadge(): Promise<void> {
    await notifications().setBadgeCountAsync(0);
  }

  async clearShownNotifications(): Promise<void> {
    await notifications().dismissAllNotificationsAsync();
  }
}
