/*
 * Adapts `expo-notifications` to the messaging port that the push service uses. Permission answers
 * pass through `settingsOf`, which reduces them to one status, and incoming notifications through
 * `remoteMessageOf`, which drops whatever is not a push. Both listeners therefore deliver the same
 * message shape, and each registration returns the function that removes it. The two token methods
 * split by platform, with one answering on Android and the other on iOS.
 */
import { Platform } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';

import {
  AuthorizationStatus,
  type IPushMessaging,
  type NotificationSettings,
  type RemoteMessage,
  type Unsubscribe,
} from './pushMessaging.port';

type NotificationsModule = typeof ExpoNotifications;

// Loaded on first use: the module starts push-token listeners as soon as it is evaluated.
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

function settingsOf(
  permission: ExpoNotifications.NotificationPermissionsStatus,
): NotificationSettings {
  const { IosAuthorizationStatus } = notifications();
  // Tested before `granted`, so a provisional permission is reported as such and not as fully
  // authorized.
  if (permission.ios?.status === IosAuthorizationStatus.PROVISIONAL) {
    return { authorizationStatus: AuthorizationStatus.provisional };
  }
  if (permission.granted) return { authorizationStatus: AuthorizationStatus.authorized };
  // Not granted from here on. Only an undecided permission that may still be asked for is
  // `notDetermined`; an undetermined one with `canAskAgain` false counts as denied.
  return {
    authorizationStatus:
      permission.canAskAgain && permission.status === 'undetermined'
        ? AuthorizationStatus.notDetermined
        : AuthorizationStatus.denied,
  };
}

/** Only pushes count as messages: local notifications come through the same listener. */
function remoteMessageOf(notification: ExpoNotifications.Notification): RemoteMessage | undefined {
  const { request } = notification;
  if ((request.trigger as { type?: string } | null)?.type !== 'push') return undefined;
  const { title, body, data } = request.content;
  // Loose comparison covers both null and undefined. A push with a null title and the body "x"
  // yields a notification of just that body; with both absent the message is data only, and the
  // service shows nothing for it.
  const hasNotification = title != null || body != null;
  return {
    messageId: request.identifier,
    data: { ...(data ?? {}) },
    ...(hasNotification
      ? {
          notification: {
            ...(title != null ? { title } : {}),
            ...(body != null ? { body } : {}),
          },
        }
      : {}),
  };
}

/**
 * The platform's own push service (the cloud platform's on Android, Apple's on iOS) through
 * the notifications module. Topics are subscribed on Android; iOS has no topics without the
 * cloud platform's own library, so there the subscription does nothing.
 */
export const platformPushMessaging: IPushMessaging = {
  async requestPermission() {
    const permission = await notifications().requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return settingsOf(permission);
  },

  async getNotificationSettings() {
    // Reads the permission without prompting, unlike `requestPermission`.
    return settingsOf(await notifications().getPermissionsAsync());
  },

  async getToken() {
    // Null on iOS sends the service on to `getAPNSToken`, which reads the same device token there.
    if (Platform.OS !== 'android') return null;
    const token = await notifications().getDevicePushTokenAsync();
    // Token data that is not text is treated as no token.
    return typeof token.data === 'string' ? token.data : null;
  },

  async getAPNSToken() {
    if (Platform.OS !== 'ios') return null;
    const token = await notifications().getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  async deleteToken() {
    await notifications().unregisterForNotificationsAsync();
  },

  async subscribeToTopic(topic) {
    // Elsewhere this resolves without an error, so the caller cannot tell that no subscription was
    // made.
    if (Platform.OS === 'android') await notifications().subscribeToTopicAsync(topic);
  },

  onMessage(listener): Unsubscribe {
    const subscription = notifications().addNotificationReceivedListener((notification) => {
      const message = remoteMessageOf(notification);
      // Local notifications shown by the app end here; passing them on would make the service show
      // each one again, without end.
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  onMessageOpenedApp(listener): Unsubscribe {
    const subscription = notifications().addNotificationResponseReceivedListener((response) => {
      const message = remoteMessageOf(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};
