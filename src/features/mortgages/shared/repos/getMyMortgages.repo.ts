/*
 * Fetches one page of mortgages or requests by posting the search payload and turning the answer
 * into a MortgagesBaseModel. The caller's payload decides what is searched; the call itself goes
 * through callForResult of the base class.
 */
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { MortgagesApiTelemetryEvents } from '../mortgages.telemetry';
import { MortgagesBaseModel, type MortgagesListRequestPayload } from '../models/mortgages.model';
import { BaseRepo, MORTGAGES_API } from './mortgagesRepo.base';

/**
 * Joined without a separator, so MORTGAGES_API has to end with a slash.
 */
export const MORTGAGES_SEARCH_PATH = `${MORTGAGES_API}requests/search`;

/** One page of the user's mortgages or requests; also the dashboard's count. */
export class GetMyMortgagesRepo
  extends BaseRepo
  implements IGetSingleRepo<MortgagesBaseModel, MortgagesListRequestPayload>
{
  async getSingle(
    args?: RepoCallArgs<MortgagesListRequestPayload>,
  ): Promise<AppNetworkResult<MortgagesBaseModel>> {
    // A missing payload is a caller's mistake. As the method is async, it surfaces as a rejected
    // promise and no request is sent.
    if (!args?.payload) throw new Error('GetMyMortgagesRepo needs the list payload.');
    return this.callForResult<MortgagesBaseModel>(
      new ApiCallOptions(
        MORTGAGES_SEARCH_PATH,
        MethodType.post,
        ReturnType.type,
        MortgagesApiTelemetryEvents.getMortgagesRequestList,
        { payload: args.payload.toJson(), toJsonFunc: MortgagesBaseModel.fromJson },
      ),
    );
  }
}
