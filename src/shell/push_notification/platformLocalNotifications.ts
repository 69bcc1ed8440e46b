/*
 * Shows local notifications on the phone through `expo-notifications`. `initialize` installs the
 * handler that decides how a notification appears in the foreground and, on Android, creates the
 * channel that `show` later names in its trigger. The module is required inside the functions, so
 * importing this file does not load it.
 */
import { Platform } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';

import {
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  type ILocalNotifications,
} from './localNotifications.port';

type NotificationsModule = typeof ExpoNotifications;

function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

const SHOW = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};
// A push that arrives in the foreground is shown again as a local notification; not twice.
const HIDE = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Local notifications through the notifications module; the small icon is set in the app's build. */
export const platformLocalNotifications: ILocalNotifications = {
  async initialize() {
    const module = notifications();
    module.setNotificationHandler({
      // The trigger tells the two sources apart: "push" marks a remote message, while one
      // scheduled by `show` has another trigger or none and is presented.
      handleNotification: async (notification) =>
        (notification.request.trigger as { type?: string } | null)?.type === 'push' ? HIDE : SHOW,
    });
    if (Platform.OS === 'android') {
      await module.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
        name: NOTIFICATION_CHANNEL_NAME,
        importance: module.AndroidImportance.MAX,
      });
    }
  },

  async show({ id, title, body, payload }) {
    const module = notifications();
    // Neither trigger holds a time, so the notification appears at once; Android's only picks the
    // channel. The identifier must be text, so id 101 becomes "101".
    await module.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        ...(title !== undefined ? { title } : {}),
        ...(body !== undefined ? { body } : {}),
        data: { payload },
        sound: 'default',
        priority: module.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL_ID } : null,
    });
  },
};
