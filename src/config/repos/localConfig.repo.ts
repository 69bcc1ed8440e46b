import { withZod } from '@/core/json/withZod';
import { AppException, LogTrace } from '@/core/network/exceptions';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { configScope } from '../configScope';
import type { AppConfig } from '../models/appConfig.model';
import { AppReleaseVersion } from '../models/appReleaseVersion.model';
import type { EServiceCategory } from '../models/eService.model';
import type { MenuTypesModel } from '../models/menu.model';
import type { MicroAppOptions } from '../models/microAppOptions.model';
import type { IConfigRepo } from '../services/config.interfaces';

import { AESDecryptor } from './aesDecryptor';
import { describeConfigFailure, loggableConfigFailure } from './configFailure';
import {
  appConfigPart,
  ConfigStorageKeys,
  eServicesPart,
  menusPart,
  microAppsPart,
  type ConfigPart,
} from './configParts';

/**
 * The stored configuration parts, decrypted on every read. An unreadable part counts as absent:
 * it and its version are removed, so the portal is asked for it at once.
 */
export class LocalConfigRepo implements IConfigRepo {
  private readonly decryptor = new AESDecryptor();

  /** The four stored version texts, each empty when missing. */
  getVersions(): AppReleaseVersion {
    const storage = configScope.value.get(IAppStorage);
    const version = (key: string) => storage.getString(key) ?? '';
    return new AppReleaseVersion(
      version(ConfigStorageKeys.appConfigVersion),
      version(ConfigStorageKeys.appMenuItemsVersion),
      version(ConfigStorageKeys.appMicroAppsVersion),
      version(ConfigStorageKeys.appEServicesVersion),
    );
  }

  getConfigurations(): Promise<AppConfig | undefined> {
    return this.readPart(appConfigPart);
  }

  getMenus(): Promise<MenuTypesModel | undefined> {
    return this.readPart(menusPart);
  }

  getMicroApps(): Promise<MicroAppOptions[] | undefined> {
    return this.readPart(microAppsPart);
  }

  getElectronicServicesCategories(): Promise<EServiceCategory[] | undefined> {
    return this.readPart(eServicesPart);
  }

  private async readPart<T>(part: ConfigPart<T>): Promise<T | undefined> {
    const payload = configScope.value.get(IAppStorage).getString(part.payloadKey);
    if (payload === undefined || payload === null || payload === '') return undefined;
    const logger = configScope.value.get(IAppLogger);
    try {
      const json = await this.decryptor.decrypt<unknown>(payload, part.shape, part.label, false);
      const isConfig = part === (appConfigPart as ConfigPart<unknown>);
      if (!isConfig) logger.logDebug(new LogTrace(part.localSuccess));
      const model = await withZod(() => part.read(json));
      if (isConfig) logger.logDebug(new LogTrace(part.localSuccess));
      return model;
    } catch (error) {
      logger.logDebug(new LogTrace(`${part.localError}${describeConfigFailure(error)}`));
      // Kept, an unreadable part (a bundled cache written with another build's key) would
      // keep its version, and the portal would not be asked for it until that changed.
      await this.forget(part);
      const failure = loggableConfigFailure(error);
      logger.logError(
        new AppException({
          error: failure,
          message: `The stored ${part.label} (${payload.length} characters) cannot be read; it counts as absent and is asked of the portal`,
          stackTrace: failure instanceof Error ? failure.stack : undefined,
        }),
      );
      return undefined;
    }
  }

  /** The version first: a part left without one is fetched, whatever else remains. */
  private async forget(part: ConfigPart<unknown>): Promise<void> {
    const storage = configScope.value.get(IAppStorage);
    try {
      await storage.remove(part.versionKey);
      await storage.remove(part.payloadKey);
    } catch (error) {
      configScope.value
        .get(IAppLogger)
        .logDebug(
          new LogTrace(`${part.label} could not be removed: ${describeConfigFailure(error)}`),
        );
    }
  }
}
