import { BaseRepo } from '@/core/bases/base.repo';
import type { IGetAllRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { DynamicFieldPayload } from '../payloads/dynamic_field.payload';

/** The load is sent with empty names: the form, not this call, is the service the user uses. */
const DATA_SOURCE_TELEMETRY: TelemetryData = {
  eventName: '',
  operationType: OperationType.apiIntegration,
  serviceNameAr: '',
  serviceNameEn: '',
};

/** The rows of an enveloped answer: "data" when it is a list; otherwise none. */
function rowsOf(body: unknown): unknown[] | undefined {
  return (
    AppNetworkResult.parse(body, (data) => (Array.isArray(data) ? data : undefined)).result ??
    undefined
  );
}

/** Loads one data source's rows; a network failure comes back as a failed result. */
export class DynamicDataSourceRepo
  extends BaseRepo
  implements IGetAllRepo<unknown[] | undefined, DynamicFieldPayload>
{
  async getAll(args?: RepoCallArgs<DynamicFieldPayload>) {
    if (!args?.payload) throw new Error('DynamicDataSourceRepo.getAll needs its payload');
    return this.callForResult<unknown[] | undefined>(
      new ApiCallOptions(
        args.payload.queryParams(),
        MethodType.get,
        ReturnType.model,
        DATA_SOURCE_TELEMETRY,
        { toJsonFunc: rowsOf },
      ),
    );
  }
}
