/*
 * Turns requests about a user's court sessions into network calls and gives back typed results.
 * Each repository builds its path from the argument, lets sessionCall wrap it in the common
 * options and hands these to callForResult. Session records are parsed by
 * LawsuitsSessionsModel.fromJson during the call, while text answers come through raw and are
 * checked afterwards by withTextResult. A result that carries an exception is passed on for the
 * caller to inspect, but a missing date range or an answer of the wrong type throws. The classes
 * here add no state that changes between calls.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type {
  IGetAllRepo,
  IGetSingleRepo,
  IValidationRepo,
  RepoCallArgs,
} from '@/core/bases/repo.contracts';
import { encodePathSegment, fillPathPlaceholder } from '@/core/bases/pathTemplate.helper';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { LawsuitsApiTelemetryEvents } from '../../../shared/lawsuits.telemetry';
import { LawsuitsSessionsModel } from '../../../shared/models/lawsuitsSessions.model';
import type { DateRangeRequestPayload } from '../models/dateRangeRequest.payload';

const ICMS_IAM = '/v1/morvent_icms_iam/api';
/**
 * Ends in "?" because getAll appends the payload's query text directly; a payload text with its
 * own "?" would double it.
 */
export const MY_SESSIONS_RANGE_PATH = `${ICMS_IAM}/my-sessions-range?`;
export const SESSION_SETTINGS_PATH = `${ICMS_IAM}/Sessions/`;
// The two paths name "cases" but take the session's key.
export const VIDEO_CONFERENCE_PATH = `${ICMS_IAM}/cases/#var1/sessions/video-conference`;
/**
 * "#var1" is the placeholder that fillPathPlaceholder swaps for the key, so the marker here and
 * the one passed in validate must stay the same.
 */
export const ADD_ATTENDANCE_PATH = `${ICMS_IAM}/cases/#var1/sessions/add-attendance-registration-to-session`;
export const SESSION_DOCUMENT_PATH =
  '/morvent_system/api/SharePoint/trusted-source/documents?documentId=';

type Result<T> = Promise<AppNetworkResult<T, IBusinessStatusCode>>;
type KeyArgs = RepoCallArgs<PrimitivePayload<string>>;

const asIs = (value: unknown) => value;

/** A session repository's call: no headers of its own, and no API telemetry sent. */
function sessionCall(
  path: string,
  returnType: ReturnType,
  event: TelemetryData,
  toJsonFunc: (value: unknown) => unknown,
  method: MethodType = MethodType.get,
): ApiCallOptions {
  // The payload key is left out entirely for a GET; a POST gets an empty object, since its whole
  // input already sits in the path.
  return new ApiCallOptions(path, method, returnType, event, {
    refresh: false,
    returnDataFunc: asIs,
    toJsonFunc,
    ...(method === MethodType.post ? { payload: {} } : {}),
  });
}

/**
 * A missing payload becomes an empty text instead of an error, so the call still goes out with an
 * empty key; callers are expected to check the key first.
 */
function keyOf(args: KeyArgs | undefined): string {
  return args?.payload?.queryParams() ?? '';
}

/**
 * Unlike keyOf, this refuses a missing payload, so no list call leaves without its dates.
 */
function requireRange(args: RepoCallArgs<DateRangeRequestPayload> | undefined) {
  const payload = args?.payload;
  if (!payload) throw new Error('The sessions list is asked for without its date range.');
  return payload;
}

/** A text answer; anything else is not a network failure and reaches the caller. */
function textAnswer(value: unknown): string | null {
  // Null and undefined both become null, so callers have one "no text" case to test; an empty
  // string is a text and passes through.
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('The answer is not a text.');
  return value;
}

/**
 * Holds the one range call that both session lists share; a subclass supplies nothing but its
 * telemetry event.
 */
abstract class SessionsRangeRepo
  extends BaseRepo
  implements IGetAllRepo<LawsuitsSessionsModel[], DateRangeRequestPayload>
{
  /**
   * Read when getAll runs, not in a constructor, so the subclass's field initializer has already
   * set it.
   */
  protected abstract readonly event: TelemetryData;

  /**
   * This method is not async: a missing range throws at the call itself, not through the returned
   * promise. An await inside a try block catches both, a bare .catch() on the result does not.
   */
  getAll(args?: RepoCallArgs<DateRangeRequestPayload>): Result<LawsuitsSessionsModel[]> {
    const payload = requireRange(args);
    return this.callForResult<LawsuitsSessionsModel[]>(
      sessionCall(
        `${MY_SESSIONS_RANGE_PATH}${payload.queryParams()}`,
        ReturnType.list,
        this.event,
        LawsuitsSessionsModel.fromJson,
      ),
    );
  }
}

/** The user's sessions from a day on. */
export class GetMyUpcomingSessionRepo extends SessionsRangeRepo {
  protected readonly event = LawsuitsApiTelemetryEvents.getMyUpcomingSessionList;
}

/** The user's sessions of a past range; the same call, named apart. */
export class GetMyPreviousSessionRepo extends SessionsRangeRepo {
  protected readonly event = LawsuitsApiTelemetryEvents.getMyPreviousSessionList;
}

/** One session's record with its minutes. */
export class GetSessionSettingsRepo
  extends BaseRepo
  implements IGetSingleRepo<LawsuitsSessionsModel | null, PrimitivePayload<string>>
{
  getSingle(args?: KeyArgs): Result<LawsuitsSessionsModel | null> {
    return this.callForResult<LawsuitsSessionsModel | null>(
      sessionCall(
        `${SESSION_SETTINGS_PATH}${encodePathSegment(keyOf(args))}`,
        ReturnType.model,
        LawsuitsApiTelemetryEvents.getSessionSettings,
        LawsuitsSessionsModel.fromJson,
      ),
    );
  }
}

/** The video-conference address of a session. */
export class GetVideoConferenceLinkRepo
  extends BaseRepo
  implements IGetSingleRepo<string | null, PrimitivePayload<string>>
{
  async getSingle(args?: KeyArgs): Result<string | null> {
    // Asked for as unknown with asIs, so the type check happens in withTextResult and a body that
    // is not a text ends as a rejected promise of this method.
    const result = await this.callForResult<unknown>(
      sessionCall(
        fillPathPlaceholder(VIDEO_CONFERENCE_PATH, keyOf(args), '#var1'),
        ReturnType.type,
        LawsuitsApiTelemetryEvents.getVideoConferenceLink,
        asIs,
      ),
    );
    return withTextResult(result);
  }
}

/** A session's minutes document, as Base64 text. */
export class DownloadSessionSettingRepo
  extends BaseRepo
  implements IGetSingleRepo<string | null, PrimitivePayload<string>>
{
  async getSingle(args?: KeyArgs): Result<string | null> {
    // The key is a query value here, not a path segment, hence encodeURIComponent: "a/b&c" is sent
    // as "a%2Fb%26c" and cannot start a second parameter.
    const result = await this.callForResult<unknown>(
      sessionCall(
        `${SESSION_DOCUMENT_PATH}${encodeURIComponent(keyOf(args))}`,
        ReturnType.type,
        LawsuitsApiTelemetryEvents.lawsuitsDownloadAttachments,
        asIs,
      ),
    );
    return withTextResult(result);
  }
}

/** Registers the user's attendance of a session; the answer (a 204) is not read. */
export class AddAttendanceRegistrationRepo
  extends BaseRepo
  implements IValidationRepo<boolean, PrimitivePayload<string>>
{
  async validate(args?: KeyArgs): Result<boolean> {
    // The body is typed unknown and left alone; whether the registration worked is judged by the
    // absence of an exception.
    const result = await this.callForResult<unknown>(
      sessionCall(
        fillPathPlaceholder(ADD_ATTENDANCE_PATH, keyOf(args), '#var1'),
        ReturnType.model,
        LawsuitsApiTelemetryEvents.addAttendanceRegistration,
        asIs,
        MethodType.post,
      ),
    );
    // The cast changes the type alone. The same failed result goes back with its exception, from
    // which the view model later reads the "detail" text.
    if (result.exception) return result as AppNetworkResult<boolean, IBusinessStatusCode>;
    return AppNetworkResult.networkSuccess(true);
  }
}

/**
 * Shared last step of the two text repositories: failures pass through as they are, and a success
 * is rebuilt around the checked text. The exception is tested first, so a failed call is not also
 * judged by its body.
 */
function withTextResult(
  result: AppNetworkResult<unknown, IBusinessStatusCode>,
): AppNetworkResult<string | null, IBusinessStatusCode> {
  if (result.exception) return result as AppNetworkResult<string | null, IBusinessStatusCode>;
  return AppNetworkResult.networkSuccess(textAnswer(result.result));
}
