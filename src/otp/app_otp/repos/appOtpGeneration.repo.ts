import {
  ApiCallOptions,
  BaseRepo,
  MethodType,
  ReturnType,
  type AppNetworkResult,
  type IBasePayload,
  type IBusinessStatusCode,
  type ICreateRepo,
  type RepoCallArgs,
} from '@/core';

import { OtpResponse } from '../models/otpResponse.model';
import { OtpApiTelemetryEvents } from '../otp.telemetry';
import { OtpEndPoints, OtpHeaders } from './otpEndPoints';

/** Asks the anonymous verification service to send a code. */
export class AppOtpGenerationRepo extends BaseRepo implements ICreateRepo<OtpResponse | undefined> {
  create<T extends IBasePayload>({ payload }: RepoCallArgs<T> = {}): Promise<
    AppNetworkResult<OtpResponse | undefined, IBusinessStatusCode>
  > {
    return this.callForResult<OtpResponse | undefined>(
      new ApiCallOptions(
        OtpEndPoints.generateVerification,
        MethodType.post,
        ReturnType.model,
        OtpApiTelemetryEvents.generateDefaultOtp,
        {
          headers: { ...OtpHeaders.generateVerification },
          payload: payload?.toJson(),
          toJsonFunc: OtpResponse.fromJson,
        },
      ),
    );
  }
}
