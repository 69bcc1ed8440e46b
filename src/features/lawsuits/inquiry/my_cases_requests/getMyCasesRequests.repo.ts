/*
 * Fetches one page of the user's case requests with a GET and reads the answer into models. getAll
 * joins the path and the payload's query, then hands the call to the base repo together with
 * readList as the reader of the body.
 */
import { z } from 'zod';
import { BaseRepo } from '@/core/bases/base.repo';
import type { IGetAllRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { parseJson } from '@/core/json/parseJson.helper';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { LawsuitsApiTelemetryEvents } from '../../shared/lawsuits.telemetry';
import { LawsuitsRequestsModel } from '../../shared/models/lawsuitsRequests.model';
import type { MyCasesRequestPayload } from './myCasesRequest.payload';

/**
 * Ends with "?" because the query text is appended directly; that text must not begin with one of
 * its own.
 */
export const MY_CASES_REQUESTS_PATH = '/v1/morvent_casesrequests_iam/api/my-requests?';

/**
 * Checks only the outer shape: the records stay unknown until fromJson reads them one by one. A
 * null or missing "list" passes and becomes an empty result in readList.
 */
const PageSchema = z.object({ list: z.array(z.unknown()).nullish() });

/** The "list" of the answer, each record read as a case request. */
function readList(body: unknown): LawsuitsRequestsModel[] {
  const page = parseJson(PageSchema, body, 'MyCasesRequests');
  return (page.list ?? []).map((item) => LawsuitsRequestsModel.fromJson(item));
}

/** The signed-in user's requests in his cases, page by page. */
export class GetMyCasesRequests
  extends BaseRepo
  implements IGetAllRepo<LawsuitsRequestsModel[], MyCasesRequestPayload>
{
  getAll(
    args?: RepoCallArgs<MyCasesRequestPayload>,
  ): Promise<AppNetworkResult<LawsuitsRequestsModel[]>> {
    // The shared contract makes the arguments optional, but this call needs a payload. As the
    // method is not async, the error is thrown at once and not as a rejected promise, so a
    // ".catch" on the result would not see it.
    const payload = args?.payload;
    if (!payload) throw new Error('My cases requests are asked for without their page.');
    return this.callForResult<LawsuitsRequestsModel[]>(
      new ApiCallOptions(
        `${MY_CASES_REQUESTS_PATH}${payload.queryParams()}`,
        MethodType.get,
        ReturnType.model,
        LawsuitsApiTelemetryEvents.getMyCasesRequests,
        { refresh: false, returnDataFunc: (value) => value, toJsonFunc: readList },
      ),
    );
  }
}
