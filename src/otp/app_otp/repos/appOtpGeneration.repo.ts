/*
 * Sends the request for a new code as a POST and maps the JSON answer to an OtpResponse. The
 * payload decides the body, while path, headers and telemetry event are fixed here. A successful
 * result means only that the call and the mapping worked; isSuccessful inside the answer may still
 * be false.
 */
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { BaseRepo } from '@/core/bases/base.repo';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { type AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { type ICreateRepo, type RepoCallArgs } from '@/core/bases/repo.contracts';

import { OtpResponse } from '../models/otpResponse.model';
import { OtpApiTelemetryEvents } from '../otp.telemetry';
import { OtpEndPoints, OtpHeaders } from './otpEndPoints';

/** Asks the anonymous verification service to send a code. */
export class AppOtpGenerationRepo extends BaseRepo implements ICreateRepo<OtpResponse | undefined> {
  /**
   * Without a payload the call still goes out, with an undefined payload option.
   */
  create<T extends IBasePayload>({ payload }: RepoCallArgs<T> = {}): Promise<
    AppNetworkResult<OtpResponse | undefined, IBusinessStatusCode>
  > {
    // The headers are copied because "as const" protects the shared table only at compile time.
    // OtpResponse.fromJson can be handed over unbound since it never uses "this".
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
