import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { BaseRepo } from '@/core/bases/base.repo';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { SaveDeviceTokenRequest } from '@/core/auth/saveDeviceToken.payload';
import {
  type ICreateRepo,
  type IDeleteRepo,
  type RepoAnswer,
  type RepoCallArgs,
} from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';

import { securityService } from '../securityScope';
import { IPushNotificationService } from './pushNotification.port';
import { UserServiceTelemetries } from './security.telemetry';
import { IUserService } from '@/tracking/di/userService';

const DEVICES_PATH = '/tolva-portal-services/api/user-connected-devices';
export const DEVICE_REMOVAL_PATH = `${DEVICES_PATH}/delete`;
const SERVER_ERROR = 500;

export const DeviceTokenRepoNames = {
  saveDeviceToken: 'saveDeviceToken',
  deleteDeviceToken: 'deleteDeviceToken',
} as const;

export const ISaveDeviceTokenRepo = createToken<ICreateRepo<boolean, SaveDeviceTokenRequest>>(
  'ICreateRepo<bool, IBusinessStatusCode>',
);
export interface DeviceRemovalArgs extends RepoCallArgs {
  /**
   * The session's own access token: a sign-out has taken the tokens out of storage by the time
   * it removes the device, so nothing else goes out with them.
   */
  accessToken?: string;
}

export interface IDeleteDeviceToken extends IDeleteRepo<boolean> {
  delete(args?: DeviceRemovalArgs): RepoAnswer<boolean>;
}

export const IDeleteDeviceTokenRepo = createToken<IDeleteDeviceToken>(
  'IDeleteRepo<IBusinessStatusCode>',
);

/** The body of a device's removal: its own registration, nothing more. */
export function deviceRemovalPayload(userIdentifier: string, deviceId: string) {
  return { UserIdentifier: userIdentifier, DeviceId: deviceId };
}

/** The user identifier the portal registers devices under: the "name" claim. */
function userIdentifier(): string {
  return securityService(IUserService).userModel?.name ?? '';
}

async function deviceId(): Promise<string> {
  return (await securityService(IDeviceInfoService).getDeviceUUID()) ?? '';
}

/** Registers the device's push token with the portal under the signed-in user. */
export class SaveDeviceToken
  extends BaseRepo
  implements ICreateRepo<boolean, SaveDeviceTokenRequest>
{
  async create(args?: RepoCallArgs<SaveDeviceTokenRequest>): Promise<AppNetworkResult<boolean>> {
    try {
      await this.networkHandler.callApi<unknown>(
        new ApiCallOptions(
          DEVICES_PATH,
          MethodType.post,
          ReturnType.type,
          UserServiceTelemetries.saveDeviceToken,
          { payload: args?.payload?.toJson() },
        ),
      );
      return AppNetworkResult.networkSuccess(true);
    } catch {
      return AppNetworkResult.networkError(SERVER_ERROR);
    }
  }
}

/** Removes the device's registration at sign-out; the payload is its own. */
export class DeleteDeviceToken extends BaseRepo implements IDeleteDeviceToken {
  async delete(args?: DeviceRemovalArgs): Promise<AppNetworkResult<boolean>> {
    try {
      const payload = deviceRemovalPayload(userIdentifier(), await deviceId());
      const headers = args?.accessToken
        ? { Authorization: `Bearer ${args.accessToken}` }
        : undefined;
      await this.networkHandler.callApi<unknown>(
        new ApiCallOptions(
          DEVICE_REMOVAL_PATH,
          MethodType.post,
          ReturnType.type,
          UserServiceTelemetries.deleteDeviceToken,
          { payload, headers },
        ),
      );
      return AppNetworkResult.networkSuccess(true);
    } catch {
      return new AppNetworkResult({
        result: false,
        operationStatus: OperationStatus.networkError,
        httpStatusCode: HttpStatusCode.internalServerError,
      });
    }
  }
}

/**
 * The registration after a sign-in: the push token (empty when the device has none), the
 * user's "name" claim and the device identifier, sent through a fresh repository.
 */
export async function registerDeviceToken(
  provider: Pick<IDiScopeProvider, 'get'>,
): Promise<AppNetworkResult<boolean> | undefined> {
  const pushToken = (await provider.get(IPushNotificationService).getDeviceToken()) ?? '';
  const request = new SaveDeviceTokenRequest(
    provider.get(IUserService).userModel?.name ?? '',
    (await provider.get(IDeviceInfoService).getDeviceUUID()) ?? '',
    pushToken,
  );
  const repo = provider.get(ISaveDeviceTokenRepo, {
    instanceName: DeviceTokenRepoNames.saveDeviceToken,
  });
  return repo.create({ payload: request });
}
