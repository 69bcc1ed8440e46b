/*
 * Loads the app's configuration in two phases and broadcasts each part as it arrives. The local
 * phase reads the parts from storage through the local repo; the remote phase compares version
 * numbers with the portal and replaces the parts that differ. Both phases go through the same
 * publish methods, which update the shared release model, queue an event and, for the app
 * configuration and micro apps, hand the value to the config service. Stored promises make
 * repeated calls join the work already under way. Listeners should subscribe before init, because
 * the stream does not replay.
 */
import { AppException } from '@/core/network/exceptions';
import {
  NetworkConnectionTypes,
  type NetworkConnectionState,
} from '@/core/network/networkConnection.model';
import { type Unsubscribe } from '@/core/state_management/broadcast.emitter';
import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { configScope } from '../configScope';
import type { AppConfig } from '../models/appConfig.model';
import { AppReleaseModel, AppReleaseState } from '../models/appRelease.model';
import type { AppReleaseVersion } from '../models/appReleaseVersion.model';
import { AppStartupEvents, type UpdatePriority } from '../models/config.enum';
import type { EServiceCategory } from '../models/eService.model';
import type { MenuTypesModel } from '../models/menu.model';
import type { MicroAppOptions } from '../models/microAppOptions.model';
import type { AppRemoteRepo } from '../repos/appRemote.repo';
import { describeConfigFailure, loggableConfigFailure } from '../repos/configFailure';
import type { LocalConfigRepo } from '../repos/localConfig.repo';

import { AsyncBroadcast } from './asyncBroadcast';
import {
  IAppConfigCacheService,
  IAppConfigService,
  IAppRemoteConfig,
  IAppVersionService,
  type IAppStartupService,
} from './config.interfaces';

export const UPDATE_CHECK_DELAY_MS = 1000;

/**
 * Ascending comparator: orders 20 and 10 give 10, a positive result, so the entry with 10 comes
 * first.
 */
const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;

/** Sorts the three ordered menus in place; the grouped categories stay as delivered. */
export function sortMenus(menus: MenuTypesModel): MenuTypesModel {
  // An absent menu is skipped by the optional call and stays absent.
  menus.landingVerifications?.sort(byOrder);
  menus.judicialProfileCards?.sort(byOrder);
  menus.prominentServices?.sort(byOrder);
  return menus;
}

/** Sorts the categories in place by order, then keeps the enabled ones. */
export function sortAndFilterEnabledEServices(categories: EServiceCategory[]): EServiceCategory[] {
  // The sort changes the caller's array, while the filter returns a new one, so disabled
  // categories remain in the array that was passed in.
  return categories.sort(byOrder).filter((category) => category.enabled);
}

/**
 * The start-up sequence: seed storage from the cache asset, publish the stored parts, then,
 * outside store review, fetch only the parts whose version changed on the portal.
 */
export class AppStartupService implements IAppStartupService {
  /**
   * One mutable instance for the life of the service. Every event carries this same reference, so
   * a listener sees the model as it is at delivery, not a snapshot from when the event was added.
   */
  readonly releaseModel = new AppReleaseModel();
  private readonly events = new AsyncBroadcast<AppReleaseState>();
  private readonly connectivity: INetworkConnectivityService;
  private readonly remoteConfig: IAppRemoteConfig;
  private readonly cacheService: IAppConfigCacheService;
  private appServicesVersion?: AppReleaseVersion;
  private networkSubscription?: Unsubscribe;
  private started?: Promise<boolean>;
  /**
   * Holds the first seeding, whether seedAhead was called early or the local phase triggered it.
   */
  private seeding?: Promise<void>;
  private remote?: Promise<void>;

  constructor(
    private readonly localRepo: LocalConfigRepo,
    private readonly remoteRepo: AppRemoteRepo,
  ) {
    // These three services are resolved once, at construction, so they must be registered by then.
    // The others are looked up in the scope at the moment of use.
    const scope = configScope.value;
    this.connectivity = scope.get(INetworkConnectivityService);
    this.remoteConfig = scope.get(IAppRemoteConfig);
    this.cacheService = scope.get(IAppConfigCacheService);
  }

  get stream() {
    return this.events.stream;
  }

  /**
   * Runs once for the process: a later call (a page opened by its address before the splash
   * ever ran, then the splash) waits for the same start and does not fetch twice.
   */
  async init(onDone?: () => void): Promise<void> {
    // The promise is kept rather than its result, so callers that overlap share one start. A
    // failed start resolves to false instead of rejecting: onDone still runs, but the portal is
    // not asked.
    this.started ??= this.start();
    const localDone = await this.started;
    try {
      onDone?.();
    } finally {
      // The portal is asked once the caller has the stored parts: building the network stack
      // for it does not delay what the caller starts from them (the splash's hold).
      if (localDone) this.remote ??= this.remotePhase();
    }
  }

  seedAhead(): void {
    this.seeding ??= this.cacheService.init();
  }

  /** The stored parts; true once they are out. */
  private async start(): Promise<boolean> {
    try {
      await this.localPhase();
      this.appServicesVersion = this.localRepo.getVersions();
      return true;
    } catch (error) {
      this.recordError(error);
      return false;
    }
  }

  async checkAppVersion(): Promise<UpdatePriority | undefined> {
    // The delay gives the remote phase time to set the release record. If there is still no record
    // afterwards, the version service reports no dialog and the result is undefined.
    await new Promise((resolve) => setTimeout(resolve, UPDATE_CHECK_DELAY_MS));
    const versionService = configScope.value.get(IAppVersionService);
    return (await versionService.shouldShowUpdateDialog())
      ? versionService.getUpdatePriority()
      : undefined;
  }

  private async localPhase(): Promise<void> {
    // A seeding started ahead is the first one; the store review's seeds again below.
    this.seedAhead();
    // Seeding has to finish before anything is read below, otherwise the repo could find storage
    // still unfilled.
    await this.seeding;
    // A failure in the review check or the reseeding is logged here and goes no further, so the
    // stored parts are still published.
    try {
      if (await this.remoteConfig.isInReview()) {
        await configScope.value.get(IAppStorage).clear();
        // Calls the cache service directly, because seedAhead would keep the seeding that already
        // finished and leave the cleared storage empty.
        await this.cacheService.init();
        this.appServicesVersion = this.localRepo.getVersions();
      }
    } catch (error) {
      this.recordError(error);
    }
    // Parts are read one after another, so their events go out in a fixed order: app
    // configuration, micro apps, services, menus. A part that is absent produces no event. A read
    // that throws ends the phase, but parts already published stay published.
    const config = await this.localRepo.getConfigurations();
    if (config) this.publishAppConfig(config);
    const microApps = await this.localRepo.getMicroApps();
    if (microApps) this.publishMicroApps(microApps);
    const categories = await this.localRepo.getElectronicServicesCategories();
    if (categories) this.publishEServices(categories);
    const menus = await this.localRepo.getMenus();
    if (menus) this.publishMenus(menus);
  }

  private async remotePhase(): Promise<void> {
    try {
      // Under review the phase ends before any portal call, so the parts from the local phase stay
      // in effect.
      if (await this.remoteConfig.isInReview()) return;
      if (!this.connectivity.isConnected) {
        this.waitForConnection();
        return;
      }
      const versions = await this.remoteRepo.getVersions();
      this.appServicesVersion = versions;
      // Set before the parts are fetched, so the update dialog can be decided even when one of
      // them fails.
      configScope.value.get(IAppVersionService).releaseRecord = versions;

      const stored = this.localRepo.getVersions();
      const failures: unknown[] = [];
      // Rejected fetches are collected instead of passed on, so one failing part does not cut
      // short the wait for the others. An error thrown by publish is not caught by the second
      // handler; it rejects Promise.all and reaches the outer catch.
      const fetchIf = <T>(
        changed: boolean,
        fetch: () => Promise<T>,
        publish: (value: T) => void,
      ): Promise<void> =>
        changed
          ? fetch().then(publish, (error: unknown) => void failures.push(error))
          : Promise.resolve();

      // The four checks run in parallel, and any difference triggers a fetch, not just a higher
      // number: stored '3' against a portal '2' fetches too, while equal values leave the stored
      // part as published.
      await Promise.all([
        fetchIf(
          stored.appConfigsVersionNumber !== versions.appConfigsVersionNumber,
          () => this.remoteRepo.getConfigurations(),
          (config) => this.publishAppConfig(config),
        ),
        fetchIf(
          stored.menuItemsVersionNumber !== versions.menuItemsVersionNumber,
          () => this.remoteRepo.getMenus(),
          (menus) => this.publishMenus(menus),
        ),
        fetchIf(
          stored.microAppsVersionNumber !== versions.microAppsVersionNumber,
          () => this.remoteRepo.getMicroApps(),
          (microApps) => this.publishMicroApps(microApps),
        ),
        fetchIf(
          stored.servicesVersionNumber !== versions.servicesVersionNumber,
          () => this.remoteRepo.getElectronicServicesCategories(),
          (categories) => this.publishEServices(categories),
        ),
      ]);
      if (failures.length > 0) this.recordError(failures[0]);
    } catch (error) {
      configScope.value.get(IAppLogger).logDebug(
        new AppException({
          error: 'getting Server Config error',
          message: describeConfigFailure(error),
        }),
      );
    }
  }

  /** Runs the remote phase once, at the first change to any connection. */
  private waitForConnection(): void {
    const changes = this.connectivity.connectionChanges;
    // Without a change source there is nothing to wait for, and an existing subscription is kept
    // so that a second one cannot start the phase twice.
    if (!changes || this.networkSubscription) return;
    this.networkSubscription = changes.listen((state: NetworkConnectionState) => {
      if (state.connectionType === NetworkConnectionTypes.none) return;
      // Unsubscribes and clears the field before running the phase: if the service still reports
      // no connection, remotePhase comes back here and must be able to subscribe again.
      this.networkSubscription?.();
      this.networkSubscription = undefined;
      void this.remotePhase();
    });
  }

  private publishAppConfig(config: AppConfig): void {
    // The model is updated before the event is added. Delivery happens in a microtask, so the
    // config service call below has also run by the time listeners see the event.
    this.releaseModel.appConfig = config;
    this.events.add(new AppReleaseState(AppStartupEvents.updateAppConfig, this.releaseModel));
    configScope.value.get(IAppConfigService).init(config);
  }

  private publishMicroApps(microApps: MicroAppOptions[]): void {
    this.releaseModel.microApps = microApps;
    this.events.add(new AppReleaseState(AppStartupEvents.updateMicroApps, this.releaseModel));
    configScope.value.get(IAppConfigService).microApps = microApps;
  }

  private publishEServices(categories: EServiceCategory[]): void {
    // Holds the sorted, enabled categories only; listeners never receive the disabled ones through
    // the model.
    this.releaseModel.eServiceCategories = sortAndFilterEnabledEServices(categories);
    this.events.add(new AppReleaseState(AppStartupEvents.updateEService, this.releaseModel));
  }

  private publishMenus(menus: MenuTypesModel): void {
    this.releaseModel.menuTypes = sortMenus(menus);
    this.events.add(new AppReleaseState(AppStartupEvents.updateMenuList, this.releaseModel));
  }

  private recordError(failure: unknown): void {
    // The stack is attached only when the loggable form is an Error; any other value is logged
    // without one.
    const error = loggableConfigFailure(failure);
    configScope.value.get(IAppLogger).logError(
      new AppException({
        error,
        message: '',
        stackTrace: error instanceof Error ? error.stack : undefined,
      }),
    );
  }
}
