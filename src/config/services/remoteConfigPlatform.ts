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

class UnavailableRemoteConfigPlatform implements IRemoteConfigPlatform {
  instance(): IRemoteConfigInstance {
    throw new Error('This build has no remote configuration.');
  }
}

/**
 * The dev portal answers in development builds; a build without its tools has none. The switch
 * is read here as the literal setting, so that the bundler folds it and a release carries none
 * of the dev portal's code.
 */
export function createRemoteConfigPlatform(): IRemoteConfigPlatform {
  if (process.env.EXPO_PUBLIC_DEV_PORTAL_TOOLS !== '0') {
    const { DevPortalRemoteConfigPlatform } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./devPortalRemoteConfig') as typeof import('./devPortalRemoteConfig');
    return new DevPortalRemoteConfigPlatform();
  }
  return new UnavailableRemoteConfigPlatform();
}
