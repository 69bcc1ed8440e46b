/*
 * Each configuration part takes one path: a GET whose JSON answer carries the part encrypted,
 * decryption with a shape check, a read into the model, then storage of the encrypted text and its
 * version. The public getters differ in which part they ask for and in whether a body that is not
 * JSON may stand for the encrypted part. The version list skips decryption and storage, since its
 * answer is decoded directly. The repo keeps no state between calls beyond its decryptor; the
 * network, storage, logger and device services are looked up in the configuration scope at the
 * moment of use.
 */
import { withZod } from '@/core/json/withZod';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { LogTrace, StubServerException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';

import { configScope } from '../configScope';
import type { AppConfig } from '../models/appConfig.model';
import { AppReleaseVersion } from '../models/appReleaseVersion.model';
import { AppServicesModel } from '../models/appServices.model';
import type { EServiceCategory } from '../models/eService.model';
import type { MenuTypesModel } from '../models/menu.model';
import type { MicroAppOptions } from '../models/microAppOptions.model';
import type { IConfigRepo } from '../services/config.interfaces';

import { AESDecryptor } from './aesDecryptor';
import { ConfigTelemetry } from './config.telemetry';
import { ConfigEndPoints, ConfigEndPointsExtender, type ConfigEndPoint } from './configEndPoints';
import { describeConfigFailure } from './configFailure';
import {
  appConfigPart,
  eServicesPart,
  menusPart,
  microAppsPart,
  type ConfigPart,
} from './configParts';

// A literal: this module loads while the network package is itself still loading.
export const CONFIG_NETWORK = 'networkProxy';

/** Fetches the configuration parts from the portal, stores them and decodes them. */
export class AppRemoteRepo implements IConfigRepo {
  private readonly decryptor = new AESDecryptor();

  getVersions(): Promise<AppReleaseVersion> {
    return this.network().callApi<AppReleaseVersion>(
      this.callOptions(
        ConfigEndPoints.appReleaseVersion(this.appVersion()),
        ConfigTelemetry.loadVerificationMenu,
        AppReleaseVersion.fromJson,
      ),
    );
  }

  /**
   * The answer is only the envelope: the part inside it is still encrypted, and fetchPart picks it
   * out by the part's answer key.
   */
  getAppReleaseOptions(endpoint: ConfigEndPoint, event: TelemetryData): Promise<AppServicesModel> {
    return this.network().callApi<AppServicesModel>(
      this.callOptions(
        ConfigEndPoints[endpoint](this.appVersion()),
        event,
        AppServicesModel.fromJson,
      ),
    );
  }

  async getConfigurations(): Promise<AppConfig> {
    try {
      // Awaited inside the try, so that a rejection is logged below before it is passed on. A
      // failed decryption leaves two records: the decryptor's error and this debug trace.
      const config = await this.fetchPart(appConfigPart, true);
      this.logger().logDebug(new LogTrace('getConfigurations.RemoteConfig Success'));
      return config;
    } catch (error) {
      this.logger().logDebug(
        new LogTrace(`getConfigurations.RemoteConfig Error ${describeConfigFailure(error)}`),
      );
      throw error;
    }
  }

  getMenus(): Promise<MenuTypesModel> {
    return this.fetchPart(menusPart, true);
  }

  getMicroApps(): Promise<MicroAppOptions[]> {
    return this.fetchPart(microAppsPart, true);
  }

  getElectronicServicesCategories(): Promise<EServiceCategory[]> {
    // With false, a body that is not JSON rejects with the network's own exception instead of
    // being decrypted.
    return this.fetchPart(eServicesPart, false);
  }

  /** Stores the text under the key. */
  _saveVersion(text: string, key: string): Promise<boolean> {
    // The parameters come text first while the storage takes the key first. Both are strings, so
    // the compiler would not notice a swap.
    return configScope.value.get(IAppStorage).setString(key, text);
  }

  private async fetchPart<T>(part: ConfigPart<T>, acceptsBareBody: boolean): Promise<T> {
    let answer: AppServicesModel;
    try {
      answer = await this.getAppReleaseOptions(part.endpoint, part.event);
    } catch (error) {
      // A body that is not JSON is the encrypted part itself; it is used but not stored.
      if (acceptsBareBody && error instanceof StubServerException) {
        // Here the exception's source is the ciphertext. No answer object exists, hence no version
        // number to store beside it.
        const bare = await this.decryptor.decrypt<unknown>(error.source, part.shape, part.label);
        return withZod(() => part.read(bare));
      }
      throw error;
    }
    const encrypted = answer[part.answerKey];
    if (encrypted === undefined) {
      throw new TypeError(`The answer carries no "${part.answerKey}".`);
    }
    const json = await this.decryptor.decrypt<unknown>(encrypted, part.shape, part.label);
    const model = await withZod(() => part.read(json));
    // Stored only once it has been read, and its version only after it: a part that cannot be
    // read never replaces the stored one, and a failed write is fetched again next time.
    void this.store(part, encrypted, answer.versionNumber);
    return model;
  }

  /**
   * Nobody awaits this, so failures end in the log here; one that escaped would be an unhandled
   * rejection. The caller may hold the model before the write has finished.
   */
  private async store<T>(part: ConfigPart<T>, encrypted: string, version: string): Promise<void> {
    try {
      const storage = configScope.value.get(IAppStorage);
      // A write that answers false skips the version too, so a new version is never recorded over
      // an old payload.
      if (await storage.setString(part.payloadKey, encrypted)) {
        await this._saveVersion(version, part.versionKey);
      }
    } catch (error) {
      this.logger().logDebug(
        new LogTrace(`AppRemoteRepo.store ${part.label} failed: ${describeConfigFailure(error)}`),
      );
    }
  }

  private callOptions(
    path: string,
    event: TelemetryData,
    read: (json: unknown) => unknown,
  ): ApiCallOptions {
    return new ApiCallOptions(path, MethodType.get, ReturnType.model, event, {
      headers: ConfigEndPointsExtender.headers(),
      toJsonFunc: read,
      refresh: true,
      retry: true,
    });
  }

  /** Looked up at each call: the network takes its base address when it is first made. */
  private network(): INetworkHandler {
    return configScope.value.get(INetworkHandler, { instanceName: CONFIG_NETWORK });
  }

  private appVersion(): string {
    // An unknown app version becomes an empty string, so the path builders are still called with a
    // string.
    return configScope.value.get(IDeviceInfoService).appVersion ?? '';
  }

  private logger(): IAppLogger {
    return configScope.value.get(IAppLogger);
  }
}
