/*
 * Keeps remote messaging and locally shown notifications in memory. Reads answer from fields the
 * test sets, while requests, deletions, topics and shown notifications are counted or listed. A
 * message given to receive() goes to the listeners still subscribed through onMessage; listeners
 * for opened notifications are exposed as a list, for the test to call itself.
 */
import {
  AuthorizationStatus,
  type IPushMessaging,
  type NotificationSettings,
  type RemoteMessage,
} from '@/shell/push_notification/pushMessaging.port';
import {
  type ILocalNotifications,
  type LocalNotification,
} from '@/shell/push_notification/localNotifications.port';

/** The cloud platform's messaging in memory: the test sets the permission and sends messages. */
export class FakePushMessaging implements IPushMessaging {
  status = AuthorizationStatus.authorized;
  token: string | null = 'fcm-token-1';
  apnsToken: string | null = null;
  tokenFailure: Error | undefined;
  deleteFailure: Error | undefined;
  permissionRequests = 0;
  deletions = 0;
  readonly topics: string[] = [];
  private readonly listeners = new Set<(message: RemoteMessage) => void>();
  readonly openedListeners: ((message: RemoteMessage) => void)[] = [];

  private get settings(): NotificationSettings {
    // Built at each read, so a status changed during a test shows in the next answer.
    return { authorizationStatus: this.status };
  }

  async requestPermission() {
    this.permissionRequests += 1;
    return this.settings;
  }
  async getNotificationSettings() {
    return this.settings;
  }
  async getToken() {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }
  async getAPNSToken() {
    return this.apnsToken;
  }
  async deleteToken() {
    // Counted before the failure is thrown, so a failed attempt is in the total too.
    this.deletions += 1;
    if (this.deleteFailure) throw this.deleteFailure;
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  onMessage(listener: (message: RemoteMessage) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  onMessageOpenedApp(listener: (message: RemoteMessage) => void) {
    this.openedListeners.push(listener);
    return () => undefined;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: RemoteMessage): void {
    // Loops over a copy, so a listener can unsubscribe or add another during delivery without
    // changing who gets this message.
    for (const listener of [...this.listeners]) listener(message);
  }
}

export class FakeLocalNotifications implements ILocalNotifications {
  initialized = 0;
  readonly shown: LocalNotification[] = [];
  async initialize() {
    this.initialized += 1;
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}
