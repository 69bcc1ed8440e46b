/*
 * Looks up one execution request by the number carried in the payload and hands back a network
 * result, which the caller inspects for success or failure. The number is encoded onto the end of
 * the endpoint, and the record is read from the answer's `data` key.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { ExecutionApiEndpoint, ExecutionApiEndpoints } from '../executionApiEndpoints.enum';
import { ExecutionApiTelemetryEvents } from '../execution.telemetry';
import { ExecutionVerificationModel } from '../models/executionVerification.model';

/** Looks an execution request up by its number, on the network current when it was made. */
export class GetExecutionVerificationInfo
  extends BaseRepo
  implements IGetSingleRepo<ExecutionVerificationModel, PrimitivePayload<string>>
{
  /**
   * The empty default lets a call without arguments reach the payload check instead of failing in
   * the destructuring.
   */
  getSingle({
    payload,
  }: RepoCallArgs<PrimitivePayload<string>> = {}): Promise<
    AppNetworkResult<ExecutionVerificationModel>
  > {
    // The method is not async, so this is thrown at the call itself and does not arrive as a
    // rejected promise.
    if (!payload) throw new Error('GetExecutionVerificationInfo.getSingle needs the request number');
    // Encoding keeps a character such as & or # inside the value, where it would otherwise end it.
    const path =
      ExecutionApiEndpoint.value(ExecutionApiEndpoints.executionVerification) +
      encodeURIComponent(payload.queryParams());
    return this.callForResult<ExecutionVerificationModel>(
      new ApiCallOptions(
        path,
        MethodType.get,
        ReturnType.type,
        ExecutionApiTelemetryEvents.executionVerification,
        {
          refresh: false,
          // A null body gives undefined here and does not throw.
          returnDataFunc: (body) => (body as { data?: unknown } | null)?.data,
          toJsonFunc: ExecutionVerificationModel.fromJson,
        },
      ),
    );
  }
}
