import {
  ApiCallOptions,
  BaseRepo,
  MethodType,
  OperationStatus,
  ReturnType,
  type AppNetworkResult,
  type IBasePayload,
  type IBusinessStatusCode,
  type IValidationRepo,
  type RepoCallArgs,
} from '@/core';

import { OtpApiTelemetryEvents } from '../otp.telemetry';
import { OtpEndPoints, OtpHeaders } from './otpEndPoints';

/** Checks a typed code; the service answers a bare JSON boolean. */
export class AppOtpValidationRepo extends BaseRepo implements IValidationRepo<boolean> {
  async validate<T extends IBasePayload>({ payload }: RepoCallArgs<T> = {}): Promise<
    AppNetworkResult<boolean, IBusinessStatusCode>
  > {
    const result = await this.callForResult<unknown>(
      new ApiCallOptions(
        OtpEndPoints.validate,
        MethodType.post,
        ReturnType.type,
        OtpApiTelemetryEvents.validateDefaultOtp,
        { headers: { ...OtpHeaders.validate }, payload: payload?.toJson() },
      ),
    );
    // Anything but a boolean is a fault of the service, not a wrong code.
    if (result.operationStatus === OperationStatus.success && typeof result.result !== 'boolean') {
      throw new TypeError(`The code check answered ${typeof result.result}, not a boolean.`);
    }
    return result as AppNetworkResult<boolean, IBusinessStatusCode>;
  }
}
