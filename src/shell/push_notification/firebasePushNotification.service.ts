/*
 * Runs push messaging for the app: it asks for permission, subscribes to topics, and turns
 * foreground messages into state and local notifications. `init` passes the feature check once and
 * hands over to the set-up, which stores the permission result before anything that depends on it.
 * Token reads and topic subscriptions consult that stored result, not the platform, so it changes
 * only when `isPermissionGranted` reads it again. Each foreground message goes first to the data
 * cubit, then to the local notifications if it has a notification part. Failures to read or delete
 * a token or to show a notification are logged and not thrown.
 */
import { AppException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { IAppLogger } from '@/tracking/logger/appLogger';

import type { ILocalNotifications, LocalNotification } from './localNotifications.port';
import {
  isPermitted,
  type IPushMessaging,
  type NotificationSettings,
  type RemoteMessage,
} from './pushMessaging.port';
import type {
  IPushNotificationService,
  NotificationData,
} from '@/security/services/pushNotification.port';

export const PUSH_FEATURE = 'pushNotification';
export const ALL_TOPIC = 'All';
const PLATFORM_TOPICS: Readonly<Record<string, string>> = { android: 'Android', ios: 'Ios' };

export interface PushServiceDependencies {
  localNotifications: () => ILocalNotifications;
  /** The application feature flag of the configuration. */
  isFeatureEnabled: (name: string) => boolean;
  logger: () => IAppLogger;
  /** "android", "ios", "web", … */
  platform: string;
  /** Ids of the shown notifications: increasing, so none replaces another. */
  nextNotificationId?: () => number;
}

/** Seeded from the clock, so ids keep increasing across launches too. */
function notificationIds(): () => number {
  // Seconds since the epoch, kept below 2^31: a clock at 1,700,000,000,000 ms seeds 1,700,000,000,
  // and the first id handed out is 1,700,000,001.
  let next = Math.floor(Date.now() / 1000) % 2 ** 31;
  return () => {
    // Ids stay between 1 and 2,147,483,647, the largest signed 32-bit integer; after that one the
    // count starts again at 1.
    next = next >= 2 ** 31 - 1 ? 1 : next + 1;
    return next;
  };
}

/** The app's one push service, over the cloud platform's messaging. */
export class FirebasePushNotificationService implements IPushNotificationService {
  localNotifications: ILocalNotifications | undefined;
  readonly notificationDataCubit = new GenericCubit<NotificationData>({});
  notificationSettings: NotificationSettings | null = null;
  isEnabled = false;
  isInitialized = false;
  private readonly nextNotificationId: () => number;

  constructor(
    readonly messaging: IPushMessaging,
    private readonly deps: PushServiceDependencies,
  ) {
    this.nextNotificationId = deps.nextNotificationId ?? notificationIds();
  }

  private get isPermitted(): boolean {
    return isPermitted(this.notificationSettings);
  }

  async init({ forceInit }: { forceInit?: boolean } = {}): Promise<void> {
    if (this.isInitialized) return;
    // Only a missing `forceInit` consults the feature flag; an explicit false keeps the service
    // off even when the flag is on. Returning here leaves `isInitialized` false, so a later call
    // can still start it.
    this.isEnabled = forceInit ?? this.deps.isFeatureEnabled(PUSH_FEATURE);
    if (!this.isEnabled) return;
    // Marked before the first wait, so a second call made meanwhile sets nothing up again.
    this.isInitialized = true;
    await this.setUp();
  }

  async isPermissionGranted(): Promise<boolean> {
    // Reads the current permission without prompting and stores it, which also changes what
    // `getDeviceToken` and `registerTopic` do from then on.
    this.notificationSettings = await this.messaging.getNotificationSettings();
    return this.isPermitted;
  }

  async getDeviceToken(): Promise<string | null> {
    // Before set-up has an answer the settings are null, which counts as not permitted.
    if (!this.isPermitted) return null;
    try {
      const token = await this.messaging.getToken();
      if (token) return token;
      // Reached when the messaging token is null or empty. Empty text means permitted but without
      // a token, whereas null means not permitted or a failed read.
      return (await this.messaging.getAPNSToken()) ?? '';
    } catch (error) {
      this.deps.logger().logError(
        new AppException({
          message: 'Error Getting Device Token',
          error,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      return null;
    }
  }

  async deleteDeviceToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      this.deps.logger().logDebug(
        new AppException({
          message: 'Error while trying to delete user device token from firebase messaging',
          error,
        }),
      );
    }
  }

  async registerTopic(topic: string): Promise<void> {
    if (!this.isEnabled || !this.isPermitted) return;
    await this.messaging.subscribeToTopic(topic);
  }

  private async setUp(): Promise<void> {
    const local = this.deps.localNotifications();
    this.localNotifications = local;
    // Not awaited, so a slow or failing local set-up does not hold up the permission request.
    local.initialize().catch((error: unknown) => this.logShowFailure(error));
    // Has to come before the token and topic calls below, which give up while no permission is
    // stored.
    this.notificationSettings = await this.messaging.requestPermission();
    this.messaging.onMessage((message) => this.onForegroundMessage(message));
    // Opening a notification leads nowhere in particular.
    this.messaging.onMessageOpenedApp(() => undefined);
    await this.getDeviceToken();
    await this.registerTopic(ALL_TOPIC);
    const platformTopic = PLATFORM_TOPICS[this.deps.platform];
    // A platform missing from the map, such as "web", gets no topic beyond the common one.
    if (platformTopic) await this.registerTopic(platformTopic);
  }

  private onForegroundMessage(message: RemoteMessage): void {
    // The copy gives every message a new object, so listeners are told again even when the same
    // data arrives twice.
    this.notificationDataCubit.onUpdateData({ ...message.data });
    const part = message.notification;
    if (!part) return;
    // Absent parts are left out as keys: a message with only a body and data `{a: 1}` becomes an
    // id, that body and the payload `{"a":1}`.
    const notification: LocalNotification = {
      id: this.nextNotificationId(),
      ...(part.title !== undefined ? { title: part.title } : {}),
      ...(part.body !== undefined ? { body: part.body } : {}),
      payload: JSON.stringify(message.data),
    };
    this.localNotifications
      ?.show(notification)
      .catch((error: unknown) => this.logShowFailure(error));
  }

  private logShowFailure(error: unknown): void {
    this.deps.logger().logDebug(new AppException({ message: 'Local notification failed', error }));
  }
}
