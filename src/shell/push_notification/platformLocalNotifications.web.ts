/*
 * Shows notifications through the browser's `Notification` class, looked up at each call because
 * some environments lack it; both methods then do nothing.
 */
import type { ILocalNotifications } from './localNotifications.port';

interface BrowserNotifications {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): unknown;
}

function browserNotifications(): BrowserNotifications | undefined {
  return (globalThis as { Notification?: BrowserNotifications }).Notification;
}

/** The browser's notifications, once the user allowed them; nothing is shown otherwise. */
export const platformLocalNotifications: ILocalNotifications = {
  async initialize() {
    const Notifications = browserNotifications();
    // Asks only while the user has not decided; an earlier grant or refusal stands.
    if (Notifications?.permission === 'default') await Notifications.requestPermission();
  },

  async show({ id, title, body, payload }) {
    const Notifications = browserNotifications();
    if (Notifications?.permission !== 'granted') return;
    // The tag identifies the notification: showing the same id again would replace the earlier
    // one.
    new Notifications(title ?? '', { body, tag: String(id), data: payload });
  },
};
