import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions, type JsonMap } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import type { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

export type CrmResult<T> = AppNetworkResult<T, IBusinessStatusCode>;

/** The CRM gateway's enveloped family. */
export const CRM_ACL_API = '/crm-acl/api/v1/';
/** The external ticket API, which answers plain records. */
export const CRM_EXTERNAL_API = '/dynamicscrmexternalapis/api/v2/';

/** A list of records in the envelope's "data"; null "data" gives none. */
export function listReader<T>(read: (json: unknown) => T): (data: unknown) => T[] | undefined {
  return (data) => {
    if (data === null || data === undefined) return undefined;
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    return data.map(read);
  };
}

function memberOf(name: string): (body: unknown) => unknown {
  return (body) => {
    const value =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : null;
    if (value === null || value === undefined) throw new TypeError(`The answer has no "${name}"`);
    return value;
  };
}

/** A call of the CRM gateway: its answer read, its network failures as results. */
export abstract class CrmBaseRepo extends BaseRepo {
  /** A plain answer converted whole (or not read at all without a converter). */
  protected async plain<T>(
    path: string,
    method: MethodType,
    event: TelemetryData,
    {
      body,
      convert,
      pick,
      returnType = ReturnType.model,
    }: {
      body?: JsonMap;
      convert?: (json: unknown) => unknown;
      /** The answer's member that holds the record or list; its absence fails the read. */
      pick?: string;
      returnType?: ReturnType;
    } = {},
  ): Promise<CrmResult<T>> {
    const options = new ApiCallOptions(path, method, returnType, event, {
      payload: body,
      returnDataFunc: pick === undefined ? undefined : memberOf(pick),
      toJsonFunc: convert,
      acceptsText: convert === undefined,
    });
    return this.callForResult<T>(options);
  }

  /** An answer in the gateway's envelope, whose "data" the converter reads. */
  protected async enveloped<T>(
    path: string,
    method: MethodType,
    event: TelemetryData,
    convert: (data: unknown) => T,
    { body, returnType = ReturnType.model }: { body?: JsonMap; returnType?: ReturnType } = {},
  ): Promise<CrmResult<T>> {
    const options = new ApiCallOptions(path, method, returnType, event, {
      payload: body,
      toJsonFunc: (envelope) => AppNetworkResult.parse(envelope, convert),
    });
    const outcome = await this.callForResult<CrmResult<T>>(options);
    if (outcome.result) return outcome.result;
    return AppNetworkResult.networkError<T>(outcome.httpStatusCode.statusCode, {
      exception: outcome.exception,
    });
  }
}
