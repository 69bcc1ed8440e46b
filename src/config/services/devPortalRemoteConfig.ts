/*
 * Serves remote configuration values over HTTP from the dev portal. A fetch replaces the active
 * values as a whole, and getString reads them synchronously, so it has nothing to return until a
 * first fetch has succeeded.
 */
import { AppEnvironment } from '@/flavors/environment';

import type {
  IRemoteConfigInstance,
  IRemoteConfigPlatform,
  RemoteConfigSettings,
} from './remoteConfigPlatform';

export const DEV_REMOTE_CONFIG_PATH = '/__dev/remote-config';
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

/** Remote values served by the dev portal: {"values": {"config": "{\"inReview\":false}"}}. */
export class DevPortalRemoteConfig implements IRemoteConfigInstance {
  private active: Readonly<Record<string, string>> = {};
  private settings: RemoteConfigSettings = {
    fetchTimeoutMs: DEFAULT_FETCH_TIMEOUT_MS,
    minimumFetchIntervalMs: 0,
  };

  constructor(private readonly baseUrl: () => string) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Copied, so later changes to the caller's object do not affect the timeout.
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const controller = new AbortController();
    // The timer is cleared only in the finally block, so the limit covers reading the body as well
    // as waiting for the response.
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await fetch(`${this.baseUrl()}${DEV_REMOTE_CONFIG_PATH}`, {
        signal: controller.signal,
      });
      // Throwing here leaves the previously active values in place.
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const body = (await response.json()) as { values?: unknown };
      this.active = textValues(body.values);
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}

/**
 * Turns every value into text: an object {"inReview": false} becomes '{"inReview":false}', the
 * same as if the portal had sent that string.
 */
function textValues(values: unknown): Record<string, string> {
  if (values === null || typeof values !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export class DevPortalRemoteConfigPlatform implements IRemoteConfigPlatform {
  private shared?: DevPortalRemoteConfig;

  instance(): IRemoteConfigInstance {
    // Shared, so settings and fetched values survive repeated instance() calls. The address is
    // passed as a function and read at each fetch.
    this.shared ??= new DevPortalRemoteConfig(() => AppEnvironment.shared.environment.apiBaseUrl);
    return this.shared;
  }
}
