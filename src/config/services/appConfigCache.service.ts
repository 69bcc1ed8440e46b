/*
 * Fills the storage with the four configuration parts and their versions from a bundled JSON
 * asset. init picks the asset by the review flag, keeps its parsed object in configJson, and hands
 * over to initPrefs, which reads the parts back through getLocalConfig. A changed build or
 * environment clears the stored parts before the check for present ones; the other way round, old
 * parts would stop the seeding. A failure is logged and init still resolves, with the storage as
 * far as it got.
 */
import { withZod } from '@/core/json/withZod';
import { AppException } from '@/core/network/exceptions';
import { JsonParser } from '@/core/bases/jsonParser.service';
import { ReturnType } from '@/core/network/returnType.enum';
import { AppEnvironment } from '@/flavors/environment';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';

import { configScope } from '../configScope';
import { LocalConfigModel } from '../models/localConfig.model';
import { loggableConfigFailure } from '../repos/configFailure';
import { ConfigStorageKeys as Keys } from '../repos/configParts';

import type { IAppConfigCacheService, IAppRemoteConfig } from './config.interfaces';

/** Removed, in this order, when the build or environment changed. */
const RESET_KEYS = [
  Keys.appMenuItemsVersion,
  Keys.appMenuItems,
  Keys.appEServicesVersion,
  Keys.appEServices,
  Keys.appMicroAppsVersion,
  Keys.appMicroApp,
  Keys.appConfigVersion,
  Keys.appConfig,
] as const;

/** All of these present: nothing to seed. */
const SEEDED_KEYS = [
  Keys.appConfig,
  Keys.appMicroApp,
  Keys.appEServices,
  Keys.appMenuItems,
  Keys.appConfigVersion,
] as const;

/** Seeded in this order: the asset's part name with its storage keys. */
const SEED_PARTS = [
  { key: Keys.appConfig, versionKey: Keys.appConfigVersion },
  { key: Keys.appMicroApp, versionKey: Keys.appMicroAppsVersion },
  { key: Keys.appEServices, versionKey: Keys.appEServicesVersion },
  { key: Keys.appMenuItems, versionKey: Keys.appMenuItemsVersion },
] as const;

/** Seeds the key-value storage from the encrypted configuration-cache asset. */
export class AppConfigCacheService implements IAppConfigCacheService {
  /**
   * Set once an asset has been parsed and found to be an object; until then getLocalConfig answers
   * undefined for every key.
   */
  private configJson?: Record<string, unknown>;

  constructor(private readonly remoteConfig: IAppRemoteConfig) {}

  async init(): Promise<void> {
    try {
      const path = await this.getFilePath();
      const decoded = await new JsonParser<unknown>().loadAssetsFile(
        path,
        (json) => json,
        ReturnType.type,
      );
      // typeof gives 'object' for null and for a list too, so both need their own test; a list let
      // through would hold none of the part names and seed nothing without a word.
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new TypeError(`The configuration cache "${path}" is not a JSON object.`);
      }
      this.configJson = decoded as Record<string, unknown>;
      await this.initPrefs();
    } catch (failure) {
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

  getLocalConfig(key: string): LocalConfigModel | undefined {
    const json = this.configJson;
    // Tests for the key, not its value: a key that holds null still goes to fromJson.
    if (!json || !(key in json)) return undefined;
    return LocalConfigModel.fromJson(json[key], key);
  }

  private async getFilePath(): Promise<string> {
    // Fetched before the flag is read, so the choice of asset follows the newest answer.
    await this.remoteConfig.fetchConfig();
    const environment = AppEnvironment.shared.environment;
    return (await this.remoteConfig.isInReview())
      ? environment.inReviewCacheAsset
      : environment.productionCacheAsset;
  }

  private async initPrefs(): Promise<void> {
    const storage = configScope.value.get(IAppStorage);
    const versionWithBuild = await this.resetIfDifferentConfigsDetected();
    // One missing key is enough for all four parts to be written again.
    if (SEEDED_KEYS.every((key) => storage.containsKey(key))) return;

    configScope.value.get(IAppLogger).logDebug(
      new AppException({
        error: '',
        message: `reading caches from : ${String(this.configJson?.configFileType ?? '')}`,
      }),
    );
    await storage.setString(Keys.envId, AppEnvironment.shared.environment.getId());
    await storage.setString(Keys.appReleaseVersion, versionWithBuild);
    for (const part of SEED_PARTS) {
      const local = await withZod(() => this.getLocalConfig(part.key));
      if (!local) continue;
      // An interruption between these two writes on a cleared storage leaves the payload key
      // missing, and the check above then seeds again at the next start.
      await storage.setString(part.versionKey, local.version);
      await storage.setString(part.key, local.data);
    }
  }

  /** Clears the stored parts when the app version, build or environment changed. */
  private async resetIfDifferentConfigsDetected(): Promise<string> {
    const storage = configScope.value.get(IAppStorage);
    const versionWithBuild =
      (await configScope.value.get(IDeviceInfoService).getVersionWithBuildNumber()) ?? '';
    // On a first start the stored version reads as '' and differs from, say, "1.0.0+40", so the
    // reset runs over an empty storage.
    const sameBuild = versionWithBuild === (storage.getString(Keys.appReleaseVersion) ?? '');
    const sameEnvironment =
      AppEnvironment.shared.environment.getId() === storage.getString(Keys.envId);
    if (!sameBuild || !sameEnvironment) await this.resetConfig();
    return versionWithBuild;
  }

  private async resetConfig(): Promise<void> {
    const storage = configScope.value.get(IAppStorage);
    // One after another, as RESET_KEYS puts each version ahead of its payload: a reset cut short
    // leaves a part without a version, not a version without its part.
    for (const key of RESET_KEYS) await storage.remove(key);
  }
}
