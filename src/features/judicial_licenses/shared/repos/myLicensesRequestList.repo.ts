import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type { IGetAllRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { JudicialLicensesApiTelemetryEvents } from '../judicialLicenses.telemetry';
import { RequestListModel, type Request, type RequestListPayload } from '../models/request.model';

export const MY_LICENSES_REQUESTS_PATH = '/v1/self-services/lawyer/api/request/Lawyer/';

/**
 * The lawyer's license requests in one call, for the requests list and the dashboard.
 * A network failure comes back as a failed result; any other failure goes up.
 */
export class MyLicensesRequestListRepo implements IGetAllRepo<Request[], RequestListPayload> {
  async getAll(args?: RepoCallArgs<RequestListPayload>): Promise<AppNetworkResult<Request[]>> {
    const id = args?.payload?.id ?? '';
    try {
      // The current scope's network at each call.
      const answer = await coreUiService(INetworkHandler).callApi<RequestListModel>(
        new ApiCallOptions(
          MY_LICENSES_REQUESTS_PATH + encodePathSegment(id),
          MethodType.get,
          ReturnType.model,
          JudicialLicensesApiTelemetryEvents.getMyLicensesRequest,
          { toJsonFunc: RequestListModel.fromJson },
        ),
      );
      return AppNetworkResult.networkSuccess<Request[]>(answer.data as Request[]);
    } catch (error) {
      if (error instanceof NetworkException) {
        return AppNetworkResult.networkError<Request[]>(error.statusCode, { exception: error });
      }
      throw error;
    }
  }
}
