import type { Unsubscribe } from '@/core/state_management/broadcast.emitter';
import { createToken } from '@/core/di/token';

import type { AppConfig, SSOConfigModel } from '../models/appConfig.model';
import type { AppReleaseModel, AppReleaseState } from '../models/appRelease.model';
import type { AppReleaseVersion } from '../models/appReleaseVersion.model';
import type { UpdatePriority } from '../models/config.enum';
import type { EServiceCategory } from '../models/eService.model';
import type { LocalConfigModel } from '../models/localConfig.model';
import type { MenuTypesModel } from '../models/menu.model';
import type { MicroAppOptions } from '../models/microAppOptions.model';

/** A stream that does not replay: a listener gets only what is added after it subscribed. */
export interface EventStream<T> {
  listen(listener: (event: T) => void): Unsubscribe;
}

/** Runs the start-up sequence and publishes every configuration part on one stream. */
export interface IAppStartupService {
  /** Completes once the stored parts are published; `onDone` is called at the end. */
  init(onDone?: () => void): Promise<void>;
  /**
   * Starts seeding the storage from the cache asset ahead of `init`, which then waits for that
   * seeding instead of starting its own; nothing is published before `init`.
   */
  seedAhead(): void;
  readonly stream: EventStream<AppReleaseState>;
  readonly releaseModel: AppReleaseModel;
  /** One second after the call: the priority when an update dialog is due, else undefined. */
  checkAppVersion(): Promise<UpdatePriority | undefined>;
}
export const IAppStartupService = createToken<IAppStartupService>('IAppStartupService');

/** Chooses the cache asset, clears stale parts and seeds missing ones. */
export interface IAppConfigCacheService {
  /** Completes when storage is seeded; never fails. */
  init(): Promise<void>;
  getLocalConfig(key: string): LocalConfigModel | undefined;
}
export const IAppConfigCacheService = createToken<IAppConfigCacheService>('IAppConfigCacheService');

/** The store-review flag of the platform's remote configuration. */
export interface IAppRemoteConfig {
  init(): Promise<void>;
  /** Fetch and activate; never fails. */
  fetchConfig(): Promise<void>;
  /** False on any failure. */
  isInReview(): Promise<boolean>;
}
export const IAppRemoteConfig = createToken<IAppRemoteConfig>('IAppRemoteConfig');

/** Decides about the update dialog from the portal's release record. */
export interface IAppVersionService {
  /** The portal's record; absent until the first successful version call of the process. */
  releaseRecord?: AppReleaseVersion;
  shouldShowUpdateDialog(): Promise<boolean>;
  isLatestVersionInstalled(): Promise<boolean>;
  getUpdatePriority(): UpdatePriority;
}
export const IAppVersionService = createToken<IAppVersionService>('IAppVersionService');

/** The current application configuration and micro-app options, for the whole system. */
export interface IAppConfigService {
  readonly appConfig?: AppConfig;
  microApps?: MicroAppOptions[];
  init(appConfig: AppConfig): void;
  isFeaturesEnable(name: string): boolean;
  /** The identity provider in use; fails without a configuration. */
  getSSOConfigModel(): SSOConfigModel;
  getOAuthUrl(): string;
  /** The proxy gateway's base address followed by "/services". */
  getProxyUrl(): string;
  getBaseProxyUrl(): string;
  getIamProtectedUrl(): string;
  getAdditionalData(microAppName: string, key: string): string | undefined;
  getServicesIds(microAppName: string): string[];
}
export const IAppConfigService = createToken<IAppConfigService>('IAppConfigService');

/** A source of the four configuration parts and their versions. */
export interface IConfigRepo {
  getVersions(): AppReleaseVersion | undefined | Promise<AppReleaseVersion>;
  getConfigurations(): Promise<AppConfig | undefined>;
  getMenus(): Promise<MenuTypesModel | undefined>;
  getMicroApps(): Promise<MicroAppOptions[] | undefined>;
  getElectronicServicesCategories(): Promise<EServiceCategory[] | undefined>;
}
