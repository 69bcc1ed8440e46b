/*
 * Sends the calls for attorney requests: the list, one request's details and timeline, the
 * one-time code and the two decisions. Each repo's `getSingle` checks that it has a payload, then
 * gives path, HTTP method, telemetry event, converter and, for a POST, the body to the shared
 * `call`. That builds the options and turns the outcome into an `AppNetworkResult`, so callers
 * read failures of the network from the result. A missing payload is different: it throws before
 * any request is made.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

import { AttorneysApiEvents } from '../../shared/telemetry/attorneys.telemetry';
import {
  AttorneyRequestDetailsModel,
  AttorneyRequestOtpModel,
  AttorneyRequestsResponseModel,
  AttorneyRequestTimelineModel,
  type AttorneyDetailsGenerateOtpPayload,
  type AttorneyRequestDetailsPayload,
  type AttorneyRequestsPayload,
  type TakingActionOnAttorneyRequestPayload,
} from './attorneyRequests.model';

export const ATTORNEY_REQUESTS_PATH = '/attorney-acl/api/v1/attorneys-requests';
/**
 * '#var' is a mark that `getEndPoint` of the payload replaces, so this path and the tracking path
 * must go through it before a call.
 */
export const ATTORNEY_REQUEST_DETAILS_PATH = `${ATTORNEY_REQUESTS_PATH}/#var/details`;
export const ATTORNEY_REQUEST_TRACKING_PATH = `${ATTORNEY_REQUESTS_PATH}/#var/tracking`;
export const ATTORNEY_REQUEST_OTP_PATH = `${ATTORNEY_REQUESTS_PATH}/party-otp`;
export const ATTORNEY_REQUEST_APPROVE_PATH = `${ATTORNEY_REQUESTS_PATH}/approve`;
export const ATTORNEY_REQUEST_REJECT_PATH = `${ATTORNEY_REQUESTS_PATH}/reject`;

/**
 * Shared by all calls and therefore frozen; `call` spreads it into a new object, so headers added
 * to one request do not reach the next.
 */
const HEADERS = Object.freeze({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'attorney-requests',
});

type Result<T> = AppNetworkResult<T, IBusinessStatusCode>;

/** A call of the requests endpoints: its answer in the envelope, its failures as results. */
abstract class AttorneyRequestsBaseRepo extends BaseRepo {
  /**
   * The one way to the network for the repos below. `convert` is given the untyped data of the
   * envelope and has to return the model; `body` stays `undefined` for the GET calls.
   */
  protected call<T>(
    path: string,
    method: MethodType,
    event: TelemetryData,
    convert: (data: unknown) => T,
    body?: Record<string, unknown>,
  ): Promise<Result<T>> {
    // Reads and POSTs go out with the same `refresh` and `retry` settings, so a change made for
    // the list also reaches the one-time code and the decisions.
    const options = new ApiCallOptions(path, method, ReturnType.model, event, {
      headers: { ...HEADERS },
      payload: body,
      refresh: true,
      retry: false,
      // The parser yields the whole envelope as an `AppNetworkResult`, not the bare model, which
      // is why `callEnveloped` asks for a `Result<T>`.
      toJsonFunc: (envelope) => AppNetworkResult.parse(envelope, convert),
    });
    return this.callEnveloped<T>(options);
  }

  private async callEnveloped<T>(options: ApiCallOptions): Promise<Result<T>> {
    const outcome = await this.callForResult<Result<T>>(options);
    // A parsed envelope is returned as it is, whatever its status says. Only without one is a
    // result built from the HTTP status and the exception; the list's view model needs that status
    // to show the empty page for a 404.
    if (outcome.result) return outcome.result;
    return AppNetworkResult.networkError<T>(outcome.httpStatusCode.statusCode, {
      exception: outcome.exception,
    });
  }
}

/**
 * The contract leaves the payload optional, while these endpoints cannot be called without it.
 * `getSingle` is not async, so the error is thrown at the call itself rather than through a
 * rejected promise; a `try` around the awaited call catches both.
 */
function required<P extends IBasePayload>(args: RepoCallArgs<P>, name: string): P {
  if (!args.payload) throw new Error(`${name}.getSingle needs its payload`);
  return args.payload;
}

export class AttorneyRequestsListRepo
  extends AttorneyRequestsBaseRepo
  implements IGetSingleRepo<AttorneyRequestsResponseModel, AttorneyRequestsPayload>
{
  getSingle(
    args: RepoCallArgs<AttorneyRequestsPayload> = {},
  ): Promise<Result<AttorneyRequestsResponseModel>> {
    const payload = required(args, 'AttorneyRequestsListRepo');
    // The query is part of the path, as a GET here carries no body. `fromJson` can be passed
    // without its class because it names the class in its body and does not use `this`; keep it
    // so, or the converter breaks.
    return this.call(
      `${ATTORNEY_REQUESTS_PATH}${payload.queryParams()}`,
      MethodType.get,
      AttorneysApiEvents.getAttorneyRequestsList,
      AttorneyRequestsResponseModel.fromJson,
    );
  }
}

export class AttorneyRequestsDetailsRepo
  extends AttorneyRequestsBaseRepo
  implements IGetSingleRepo<AttorneyRequestDetailsModel, AttorneyRequestDetailsPayload>
{
  getSingle(
    args: RepoCallArgs<AttorneyRequestDetailsPayload> = {},
  ): Promise<Result<AttorneyRequestDetailsModel>> {
    const payload = required(args, 'AttorneyRequestsDetailsRepo');
    return this.call(
      payload.getEndPoint(ATTORNEY_REQUEST_DETAILS_PATH),
      MethodType.get,
      AttorneysApiEvents.getAttorneyRequestsDetails,
      AttorneyRequestDetailsModel.fromJson,
    );
  }
}

/**
 * Takes the same payload as the details repo and reports the same telemetry event; the path and
 * the model are what differ.
 */
export class AttorneyRequestsTimelineRepo
  extends AttorneyRequestsBaseRepo
  implements IGetSingleRepo<AttorneyRequestTimelineModel, AttorneyRequestDetailsPayload>
{
  getSingle(
    args: RepoCallArgs<AttorneyRequestDetailsPayload> = {},
  ): Promise<Result<AttorneyRequestTimelineModel>> {
    const payload = required(args, 'AttorneyRequestsTimelineRepo');
    return this.call(
      payload.getEndPoint(ATTORNEY_REQUEST_TRACKING_PATH),
      MethodType.get,
      AttorneysApiEvents.getAttorneyRequestsDetails,
      AttorneyRequestTimelineModel.fromJson,
    );
  }
}

/**
 * A POST in spite of the name `getSingle`: the party's id goes in the body, and the answer brings
 * the reference of the code.
 */
export class AttorneyRequestsDetailsOTPRepo
  extends AttorneyRequestsBaseRepo
  implements IGetSingleRepo<AttorneyRequestOtpModel, AttorneyDetailsGenerateOtpPayload>
{
  getSingle(
    args: RepoCallArgs<AttorneyDetailsGenerateOtpPayload> = {},
  ): Promise<Result<AttorneyRequestOtpModel>> {
    const payload = required(args, 'AttorneyRequestsDetailsOTPRepo');
    return this.call(
      ATTORNEY_REQUEST_OTP_PATH,
      MethodType.post,
      AttorneysApiEvents.getAttorneyRequestsDetails,
      AttorneyRequestOtpModel.fromJson,
      payload.toJson(),
    );
  }
}

/** A decision's answer carries nothing the app reads. */
abstract class DecisionRepo
  extends AttorneyRequestsBaseRepo
  implements IGetSingleRepo<unknown, TakingActionOnAttorneyRequestPayload>
{
  /**
   * Read anew on each `getSingle`, and the only thing a subclass has to supply.
   */
  protected abstract get path(): string;

  getSingle(
    args: RepoCallArgs<TakingActionOnAttorneyRequestPayload> = {},
  ): Promise<Result<unknown>> {
    const payload = required(args, 'Decision');
    // The converter hands the data on unchanged, so an empty or unexpected answer cannot fail on a
    // schema. Callers should judge a decision by the status of the result, not by its data.
    return this.call(
      this.path,
      MethodType.post,
      AttorneysApiEvents.getAttorneyRequestsDetails,
      (data) => data,
      payload.toJson(),
    );
  }
}

export class ApproveAttorneyRequestsDetails extends DecisionRepo {
  protected get path(): string {
    return ATTORNEY_REQUEST_APPROVE_PATH;
  }
}

export class RejectAttorneyRequestsDetails extends DecisionRepo {
  protected get path(): string {
    return ATTORNEY_REQUEST_REJECT_PATH;
  }
}
