/*
 * Starts the remote configuration as soon as the service is constructed, and reads from it whether
 * the app is in store review. Failures are logged and not thrown: with no instance, fetchConfig
 * just logs and isInReview answers false. Neither of them waits for the start; a caller that needs
 * it finished awaits init first.
 */
import { AppException } from '@/core/network/exceptions';
import type { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { configScope } from '../configScope';
import { describeConfigFailure } from '../repos/configFailure';

import type { IAppRemoteConfig } from './config.interfaces';
import type { IRemoteConfigInstance, IRemoteConfigPlatform } from './remoteConfigPlatform';

/**
 * AppConfigCacheService awaits fetchConfig before it picks its asset, so this limit also bounds
 * how long a slow fetch can hold up the seeding.
 */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;
const REMOTE_CONFIG_KEY = 'config';

/** Reads the store-review flag ("config" → {"inReview": …}) of the remote configuration. */
export class AppRemoteConfig implements IAppRemoteConfig {
  /** Taken only when the service starts while connected. */
  remoteConfig?: IRemoteConfigInstance;
  private readonly started: Promise<void>;

  constructor(
    private readonly connectivity: INetworkConnectivityService,
    private readonly platform: IRemoteConfigPlatform,
  ) {
    this.started = this.start();
  }

  /** Started once, by the constructor; this waits for that start. */
  init(): Promise<void> {
    return this.started;
  }

  async fetchConfig(): Promise<void> {
    try {
      await this.requireInstance().fetchAndActivate();
    } catch (error) {
      this.debug('refetching config error', error);
    }
  }

  async isInReview(): Promise<boolean> {
    try {
      const value: unknown = JSON.parse(this.requireInstance().getString(REMOTE_CONFIG_KEY));
      const inReview = (value as { inReview?: unknown } | null)?.inReview;
      // Strict on purpose of the fallback: {"inReview": "true"} holds a text, lands in the catch
      // and counts as not in review.
      if (typeof inReview !== 'boolean') throw new TypeError('"inReview" is not a boolean');
      return inReview;
    } catch (error) {
      this.debug('error retriving data', error);
      return false;
    }
  }

  private async start(): Promise<void> {
    try {
      if (!this.connectivity.isConnected) return;
      const instance = this.platform.instance();
      // Kept before the first fetch, so a fetch that fails still leaves an instance for the later
      // calls.
      this.remoteConfig = instance;
      // With a zero interval no fetch is skipped for following too soon on another, as fetchConfig
      // does right after the start.
      await instance.setConfigSettings({
        fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: 0,
      });
      await instance.fetchAndActivate();
    } catch (error) {
      this.debug('connection error', error);
    }
  }

  private requireInstance(): IRemoteConfigInstance {
    if (!this.remoteConfig) throw new Error('The remote configuration was never started.');
    return this.remoteConfig;
  }

  private debug(error: string, failure: unknown): void {
    configScope.value
      .get(IAppLogger)
      .logDebug(new AppException({ error, message: describeConfigFailure(failure) }));
  }
}
