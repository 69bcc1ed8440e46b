import { idleQueue, whenIdle, type Later } from '@/core/clock/whenIdle';

import { debugConsole } from './consolePort';
import type { HttpMetricPort, TracePort, TrackingPlatform } from './trackingPlatform';

/** The kinds of record the dev portal collects at "/__dev/telemetry/<kind>". */
export type DevTelemetryKind =
  'log' | 'crash' | 'analytics' | 'appcenter' | 'trace' | 'http-metric';

export const DEV_TELEMETRY_PATH = '/__dev/telemetry';
/** As much of the crash log as travels with a crash record. */
const CRASH_LOG_LINES = 64;
/** How long a record may wait for an idle moment before it is sent anyway. */
const IDLE_TIMEOUT_MS = 1_000;

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Sends every crash record, log line, event and trace to the dev portal. Fire and forget:
 * a failed or slow send never throws into the app nor holds it up. Crash records go at once;
 * the rest are many, most of them while the app starts, so they go at idle moments (`later`),
 * each on its own, in order; a page that closes first sends them as it goes.
 */
export function createDevPortalPlatform(
  baseUrl: () => string,
  send: Fetch = (url, init) => fetch(url, init),
  now: () => number = Date.now,
  later: Later = (work) => whenIdle(work, IDLE_TIMEOUT_MS),
): TrackingPlatform {
  const postText = (kind: DevTelemetryKind, body: string, keepalive = false) => {
    try {
      const request = send(`${baseUrl()}${DEV_TELEMETRY_PATH}/${kind}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        ...(keepalive ? { keepalive } : {}),
      });
      request.catch(() => undefined);
    } catch {
      // No environment yet: the record is dropped.
    }
  };
  // Written when made: a caller may change its object before the record goes.
  const written = (body: unknown): string | undefined => {
    try {
      return JSON.stringify(body);
    } catch {
      return undefined; // A body that cannot be written is dropped.
    }
  };
  const post = (kind: DevTelemetryKind, body: unknown) => {
    const text = written(body);
    if (text !== undefined) postText(kind, text);
  };
  const unsent = idleQueue<{ kind: DevTelemetryKind; body: string }>(
    (record) => postText(record.kind, record.body),
    later,
  );
  const postLater = (kind: DevTelemetryKind, body: unknown) => {
    const text = written(body);
    if (text !== undefined) unsent.add({ kind, body: text });
  };

  let collectionEnabled = true;
  let userIdentifier = '';
  const customKeys: Record<string, string> = {};
  const crashLog: string[] = [];
  // A closing page's own requests are cancelled; keep-alive ones still go.
  globalThis.addEventListener?.('pagehide', () =>
    unsent.drain((record) => postText(record.kind, record.body, true)),
  );

  const newTrace = (name: string): TracePort => {
    const attributes: Record<string, string> = {};
    let startedAt: number | undefined;
    let stopped = false;
    return {
      start: () => void (startedAt ??= now()),
      putAttribute: (key, value) => void (attributes[key] = value),
      stop: () => {
        if (stopped || startedAt === undefined) return;
        stopped = true;
        postLater('trace', { name, attributes: { ...attributes }, durationMs: now() - startedAt });
      },
    };
  };

  const newHttpMetric = (url: string, method: string): HttpMetricPort => {
    const metric: Record<string, unknown> = { url, method };
    let startedAt: number | undefined;
    let stopped = false;
    return {
      start: () => void (startedAt ??= now()),
      setRequestPayloadSize: (bytes) => void (metric.requestPayloadSize = bytes),
      setResponsePayloadSize: (bytes) => void (metric.responsePayloadSize = bytes),
      setResponseContentType: (type) => void (metric.responseContentType = type),
      setHttpResponseCode: (code) => void (metric.httpResponseCode = code),
      stop: () => {
        if (stopped || startedAt === undefined) return;
        stopped = true;
        postLater('http-metric', { ...metric, durationMs: now() - startedAt });
      },
    };
  };

  return {
    crashReporting: {
      setCollectionEnabled: (enabled) => void (collectionEnabled = enabled),
      log(message) {
        if (!collectionEnabled) return;
        crashLog.push(message);
        if (crashLog.length > CRASH_LOG_LINES) crashLog.shift();
        postLater('log', { message });
      },
      setUserIdentifier: (identifier) => void (userIdentifier = identifier),
      setCustomKey: (key, value) => void (customKeys[key] = value),
      recordError(record) {
        if (!collectionEnabled) return;
        post('crash', {
          ...record,
          userIdentifier,
          customKeys: { ...customKeys },
          log: [...crashLog],
        });
      },
    },
    analytics: { logEvent: (name, parameters) => postLater('analytics', { name, parameters }) },
    appCenter: {
      // The secret stays on the device; the collector needs no start record.
      start: () => undefined,
      trackEvent: (name, properties) => postLater('appcenter', { name, properties }),
    },
    performance: { newTrace, newHttpMetric },
    console: debugConsole,
  };
}
