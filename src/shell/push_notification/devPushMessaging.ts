/*
 * Delivers push messages from the dev portal's event stream to the registered listeners. The first
 * listener opens the stream and the last one to leave closes it, so at most one is held at a time.
 * Each stream event passes through `messageOfEvent`, and what is not a well-formed message is
 * dropped silently. The device token is part of the stream's URL, so replacing the token means
 * closing the old stream and opening another.
 */
import {
  AuthorizationStatus,
  type IPushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from './pushMessaging.port';
import type { NotificationData } from '@/security/services/pushNotification.port';
import { openEventStream, type EventStreamOpener, type StreamEvent } from './serverSentEvents';

const TOKEN_BYTES = 16;
const AUTHORIZED = { authorizationStatus: AuthorizationStatus.authorized } as const;

/**
 * Two hex digits per byte, padded so that 10 becomes "0a": 16 bytes give 32 digits after "dev-".
 * Where the runtime has no `crypto.getRandomValues`, `Math.random` fills the bytes with 0 to 255.
 */
function newDeviceToken(): string {
  const bytes = new Uint8Array(TOKEN_BYTES);
  const crypto = (globalThis as { crypto?: { getRandomValues?(b: Uint8Array): Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return `dev-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message of the stream, or undefined for anything that is not one. */
export function messageOfEvent(event: StreamEvent): RemoteMessage | undefined {
  if (event.event !== 'message') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.data)) return undefined;
  const part = isRecord(parsed.notification) ? parsed.notification : undefined;
  const title = typeof part?.title === 'string' ? part.title : undefined;
  const body = typeof part?.body === 'string' ? part.body : undefined;
  // A missing title or body is left out instead of set to undefined: a notification with only a
  // body gives `{ body: 'b' }`.
  return {
    messageId: typeof parsed.messageId === 'string' ? parsed.messageId : undefined,
    data: parsed.data as NotificationData,
    ...(part
      ? {
          notification: {
            ...(title !== undefined ? { title } : {}),
            ...(body !== undefined ? { body } : {}),
          },
        }
      : {}),
  };
}

/**
 * The development builds' messaging: the dev portal's push channel, a server-sent event
 * stream under a device token of its own. Always permitted; topics are the portal's concern.
 */
export class DevPushMessaging implements IPushMessaging {
  private token = newDeviceToken();
  /**
   * A set holds a function once, however often it is added.
   */
  private readonly listeners = new Set<(message: RemoteMessage) => void>();
  /**
   * Set exactly while a stream is held; `onMessage` reads it to decide whether to connect.
   */
  private closeStream: (() => void) | undefined;

  constructor(
    private readonly portalOrigin: () => string,
    private readonly open: EventStreamOpener = openEventStream,
  ) {}

  async requestPermission() {
    return AUTHORIZED;
  }

  async getNotificationSettings() {
    return AUTHORIZED;
  }

  async getToken() {
    return this.token;
  }

  async getAPNSToken() {
    return null;
  }

  /** As the cloud platform does: the next token is a new one. */
  async deleteToken() {
    // The order matters: the old stream closes first, and `connect` reads the token, so the new
    // one must be set before it.
    this.disconnect();
    this.token = newDeviceToken();
    if (this.listeners.size > 0) this.connect();
  }

  async subscribeToTopic() {}

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    // Added before connecting, so an event that arrives during the opening already finds its
    // listener.
    this.listeners.add(listener);
    if (!this.closeStream) this.connect();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.disconnect();
    };
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }

  private connect(): void {
    // The origin is asked for on every connect, so a changed portal address counts from the next
    // stream on.
    const url = `${this.portalOrigin()}/__dev/push/stream?deviceToken=${encodeURIComponent(this.token)}`;
    this.closeStream = this.open(url, (event) => {
      const message = messageOfEvent(event);
      if (!message) return;
      // Iterates over a copy, so a listener may unsubscribe or add others while a message is being
      // handed out.
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  private disconnect(): void {
    this.closeStream?.();
    // Without this reset, the next `onMessage` would take the closed stream for an open one and
    // never connect.
    this.closeStream = undefined;
  }
}
