import { AppEnvironment } from '@/flavors/environment';
import { BuildSettings } from '@/flavors/buildSettings';
import { createToken } from '@/core/di/token';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** One remote-configuration instance of the platform. */
export interface IRemoteConfigInstance {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text; the empty text when there is none. */
  getString(key: string): string;
}

/** The platform's remote configuration: our own port, so a build picks what serves it. */
export interface IRemoteConfigPlatform {
  /** Fails when the platform has no remote configuration. */
  instance(): IRemoteConfigInstance;
}
export const IRemoteConfigPlatform = createToken<IRemoteConfigPlatform>('IRemoteConfigPlatform');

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
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await fetch(`${this.baseUrl()}${DEV_REMOTE_CONFIG_PATH}`, {
        signal: controller.signal,
      });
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

function textValues(values: unknown): Record<string, string> {
  if (values === null || typeof values !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

class UnavailableRemoteConfigPlatform implements IRemoteConfigPlatform {
  instance(): IRemoteConfigInstance {
    throw new Error('This build has no remote configuration.');
  }
}

class DevPortalRemoteConfigPlatform implements IRemoteConfigPlatform {
  private shared?: DevPortalRemoteConfig;

  instance(): IRemoteConfigInstance {
    this.shared ??= new DevPortalRemoteConfig(() => AppEnvironment.shared.environment.apiBaseUrl);
    return this.shared;
  }
}

/** The dev portal answers in development builds; a build without its tools has none. */
export function createRemoteConfigPlatform(): IRemoteConfigPlatform {
  return BuildSettings.devPortalTools
    ? new DevPortalRemoteConfigPlatform()
    : new UnavailableRemoteConfigPlatform();
}
