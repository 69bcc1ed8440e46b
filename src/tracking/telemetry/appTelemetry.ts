/*
 * Turns a feature's event into the full record the telemetry services send, and keeps their
 * failures away from the feature. The user is looked up at the moment of dispatch, so a sign-in or
 * sign-out shows in the next event.
 */
import {
  AppTelemetryData,
  NetworkTelemetryData,
  TelemetryUserInfo,
  type TelemetryData,
} from '@/core/telemetry/telemetryData.model';
import { UserModel } from '@/core/auth/user.model';
import { createToken } from '@/core/di/token';

import { lookUpTrackingService } from '../di/trackingLookup';
import { IUserService } from '../di/userService';

export interface IAppTelemetry {
  dispatchEvent(event: TelemetryData): void;
}
export const IAppTelemetry = createToken<IAppTelemetry>('IAppTelemetry');

export interface ITelemetryService {
  readonly id: string;
  dispatchEvent(data: AppTelemetryData): void | Promise<void>;
}

function enrich(event: TelemetryData): AppTelemetryData {
  // A missing user service and a missing current user both end in the anonymous user.
  const user = lookUpTrackingService(IUserService)?.currentUser ?? UserModel.anonymous;
  const userInfo = TelemetryUserInfo.fromUserModel(user);
  if (event instanceof NetworkTelemetryData) {
    return AppTelemetryData.fromTelemetry(event, userInfo, {
      statusCode: event.statusCode,
      isSuccessful: event.isSuccessful,
      path: event.path,
    });
  }
  return AppTelemetryData.fromTelemetry(event, userInfo);
}

/** Fans every event out to the telemetry services, with the current user; never waits. */
export class AppTelemetry implements IAppTelemetry {
  constructor(readonly services: readonly ITelemetryService[]) {}

  dispatchEvent(event: TelemetryData): void {
    for (const service of this.services) {
      try {
        // The record is built inside the try and anew for each service, so an error skips that
        // service and the loop goes on.
        const sent = service.dispatchEvent(enrich(event));
        // The try block cannot see a promise that rejects later; without this catch it would
        // surface as an unhandled rejection.
        if (sent) sent.catch(() => undefined);
      } catch {
        // Telemetry never reports failures to its callers.
      }
    }
  }
}
