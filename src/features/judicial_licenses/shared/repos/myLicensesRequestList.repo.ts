/*
 * Fetches all license requests of one lawyer and hands them on as a list of parsed requests. The
 * user's id comes from the caller's payload and is appended to a fixed path; the answer is parsed
 * as an envelope, of which only the list is passed on. The outcome is wrapped in a result object
 * by the base class.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type { IGetAllRepo, RepoCallArgs, RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { JudicialLicensesApiTelemetryEvents } from '../judicialLicenses.telemetry';
import { RequestListModel, type Request, type RequestListPayload } from '../models/request.model';

/**
 * Ends in a slash because the encoded id follows directly.
 */
export const MY_LICENSES_REQUESTS_PATH = '/v1/self-services/lawyer/api/request/Lawyer/';

/**
 * The lawyer's license requests in one call, for the requests list and the dashboard.
 * A network failure comes back as a failed result; any other failure goes up.
 */
export class MyLicensesRequestListRepo
  extends BaseRepo
  implements IGetAllRepo<Request[], RequestListPayload>
{
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  getAll(args?: RepoCallArgs<RequestListPayload>): Promise<AppNetworkResult<Request[]>> {
    // A call without a payload is still sent, with the path ending at the slash.
    const id = args?.payload?.id ?? '';
    // The envelope's code and errors are parsed but dropped here; callers receive the requests
    // alone.
    return this.callForResult<Request[]>(
      new ApiCallOptions(
        MY_LICENSES_REQUESTS_PATH + encodePathSegment(id),
        MethodType.get,
        ReturnType.model,
        JudicialLicensesApiTelemetryEvents.getMyLicensesRequest,
        { toJsonFunc: (json) => RequestListModel.fromJson(json).data as Request[] },
      ),
    );
  }
}
