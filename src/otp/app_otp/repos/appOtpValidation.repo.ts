/*
 * Posts a typed code for checking and makes sure that a successful answer really is a boolean.
 * Three outcomes stay apart: true or false in a successful result, a failed call returned as its
 * own result, and a rejected promise when the service answers something else.
 */
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { BaseRepo } from '@/core/bases/base.repo';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { type AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { type IValidationRepo, type RepoCallArgs } from '@/core/bases/repo.contracts';

import { OtpApiTelemetryEvents } from '../otp.telemetry';
import { OtpEndPoints, OtpHeaders } from './otpEndPoints';

/** Checks a typed code; the service answers a bare JSON boolean. */
export class AppOtpValidationRepo extends BaseRepo implements IValidationRepo<boolean> {
  async validate<T extends IBasePayload>({ payload }: RepoCallArgs<T> = {}): Promise<
    AppNetworkResult<boolean, IBusinessStatusCode>
  > {
    // Asked for as unknown, so the compiler forces no early trust in the answer's type; the test
    // below decides.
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
      // An answer of {"valid":true} gives "object" in this message, and so would null.
      throw new TypeError(`The code check answered ${typeof result.result}, not a boolean.`);
    }
    // The cast does nothing at run time: a successful result is known to hold a boolean by now,
    // and a failed one passes through unchanged.
    return result as AppNetworkResult<boolean, IBusinessStatusCode>;
  }
}
