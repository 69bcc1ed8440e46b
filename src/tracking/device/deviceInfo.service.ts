/*
 * Gives the app version, build number, device identifier and model from a platform source, which
 * tests can replace through the constructor. Version reads are also kept in fields, so synchronous
 * code sees them once a get method has run.
 */
import { createToken } from '@/core/di/token';

import { deviceSource as platformDeviceSource, type DeviceSource } from './deviceSource';

export interface IDeviceInfoService {
  /** The app version, absent until `getAppVersion` or `getVersionWithBuildNumber` read it. */
  readonly appVersion: string | undefined;
  /**
   * Absent until getVersionWithBuildNumber has run; getAppVersion alone does not fill it.
   */
  readonly versionWithBuildNumber: string | undefined;
  getAppVersion(): Promise<string>;
  getVersionWithBuildNumber(): Promise<string>;
  getDeviceUUID(): Promise<string | undefined>;
  getDeviceModel(): Promise<string>;
}
export const IDeviceInfoService = createToken<IDeviceInfoService>('IDeviceInfoService');

export class DeviceInfoService implements IDeviceInfoService {
  appVersion: string | undefined;
  versionWithBuildNumber: string | undefined;

  constructor(private readonly source: DeviceSource = platformDeviceSource) {}

  async getAppVersion(): Promise<string> {
    this.appVersion = this.source.appVersion() ?? '';
    return this.appVersion;
  }

  async getVersionWithBuildNumber(): Promise<string> {
    const version = await this.getAppVersion();
    // A missing build number leaves the plus sign in place: version 1.2.3 gives "1.2.3+".
    this.versionWithBuildNumber = `${version}+${this.source.buildNumber() ?? ''}`;
    return this.versionWithBuildNumber;
  }

  async getDeviceUUID(): Promise<string | undefined> {
    // Turns the source's null into undefined, the form the interface promises.
    return (await this.source.deviceId()) ?? undefined;
  }

  /** Fails when the platform names no model. */
  async getDeviceModel(): Promise<string> {
    const model = this.source.modelName();
    if (!model) throw new Error('The platform gives no device model.');
    return model;
  }
}
