/*
 * Gives the device's position and the address of a pair of coordinates, over a permission service
 * and a location platform that a caller can replace through the constructor. Only the position
 * asks for the permission first; the address lookup goes straight to the geocoder.
 */
import { AppResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { createToken } from '@/core/di/token';

import { AppPermission, type IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { AppPermissionService } from './appPermission.service';
import {
  expoLocationPlatform,
  type ILocationPlatform,
  type Placemark,
  type UserPosition,
} from './locationPlatform';

export interface IUserLocationService {
  /** The position once the location permission is granted, else the permission's own error. */
  getCurrentLocation(): Promise<AppResult<unknown>>;
  /** The first placemark of the coordinates; fails when the geocoder fails or finds none. */
  getLocationDetails(latitude: number, longitude: number): Promise<Placemark>;
}
export const IUserLocationService = createToken<IUserLocationService>('IUserLocationService');

export class NoPlacemarkError extends Error {
  constructor() {
    super('The geocoder found no address for these coordinates.');
    this.name = 'NoPlacemarkError';
  }
}

export class UserLocationService implements IUserLocationService {
  constructor(
    private readonly permissions: IAppPermissionService = new AppPermissionService(),
    private readonly platform: ILocationPlatform = expoLocationPlatform,
  ) {}

  /**
   * The declared result collapses to unknown, so callers must narrow the data themselves. A
   * refused permission comes back as a result, whereas a failing platform call rejects the
   * promise.
   */
  async getCurrentLocation(): Promise<AppResult<UserPosition | unknown>> {
    const permission = await this.permissions.requestPermission(AppPermission.location);
    if (permission.operationStatus === OperationStatus.appError) return permission;
    return AppResult.appSuccess(await this.platform.getCurrentPosition());
  }

  async getLocationDetails(latitude: number, longitude: number): Promise<Placemark> {
    // An empty answer leaves first undefined and becomes NoPlacemarkError; the geocoder's own
    // failure passes through unchanged.
    const [first] = await this.platform.reverseGeocode(latitude, longitude);
    if (!first) throw new NoPlacemarkError();
    return first;
  }
}
