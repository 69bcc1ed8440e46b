/*
 * Makes the person lookups used when issuing an attorney and returns them as AppNetworkResult
 * values. A lookup that needs input takes its payload through required(), then hands a path, a
 * telemetry event and a body reader to PersonRepo.send, which packs them into ApiCallOptions for
 * the base class to run. Replies with a data envelope are read through enveloped(), while the two
 * nationality lookups give their readers the reply without that step. The prohibition check calls
 * the network handler itself, because a failed call there has to come back with its own business
 * code.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type {
  IGetAllRepo,
  IGetSingleRepo,
  IValidationRepo,
  RepoCallArgs,
} from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { INetworkHandler } from '@/network/networks/networkHandler';

import { IssueAttorneyRepoUtils } from '../../../shared/attorneysConfig';
import {
  AttorneyPersonBusinessCodes,
  IssueAttorneyBusinessCode,
  type BusinessCode,
} from '../../../shared/enums/attorney.enum';
import { AttorneysApiEvents } from '../../../shared/telemetry/attorneys.telemetry';
import {
  CitizenDetailsModel,
  DoesUserMeetOnLineAttorneyTerms,
  mappedNationalityIdOf,
  NationalityModel,
  RecruitingOfficeModel,
  ResidentDetailsModel,
} from '../models/personDetails.model';
import type {
  DoesUserMeetOnLineAttorneyTermsPayload,
  GetNationalityFromMOIPayload,
  GetPersonPayload,
  GetRecruitingOfficeDetailsPayload,
} from '../models/personLookup.payload';

/**
 * A template rather than a finished path: the #socialId and #birthDate markers are still in it, so
 * it goes through the payload's getEndPoint before the call.
 */
export const CITIZEN_PATH = '/attorney-acl/api/v1/personal-info/#socialId/#birthDate/citizen';
export const RESIDENT_PATH = '/attorney-acl/api/v1/personal-info/#socialId/#birthDate/resident';
export const CR_INFORMATION_PATH = '/attorney-acl/api/v1/mci/cr-information';
export const NATIONALITIES_PATH =
  '/v1/quellon/old-attorney/api/Lookups?lookUpType=GetNationalities';
// The path is spelt so by the service.
export const MAPPED_NATIONALITY_PATH = '/v1/quellon/old-attorney/api/Lookups/GetMapedCountryForMOI';
export const PROHIBITION_PATH = '/attorney-acl/api/v2/attorney-validations/prohiption';

/**
 * Frozen because the calls share it; callers spread it into a new headers object and add their own
 * entries there.
 */
const CHANNEL = Object.freeze({ 'X-Tolva-Channel': 'TolvaMobile' });

/**
 * Turns optional call arguments into a definite payload. Absent args and an absent payload both
 * throw a plain Error, not a network result, and `who` names the repository in its message.
 */
function required<P>(args: { payload?: P } | undefined, who: string): P {
  const payload = args?.payload;
  if (!payload) throw new Error(`${who} needs its payload`);
  return payload;
}

/** A repository of this Part's calls; a failed call ends here as a network-error result. */
abstract class PersonRepo extends BaseRepo {
  /**
   * Without extras the call is a GET whose reply is read as one model. With `list` set, the return
   * type is ReturnType.list and `convert` is meant for one element, although its type still names
   * the whole result T.
   */
  protected async send<T, B extends IBusinessStatusCode = IBusinessStatusCode>(
    path: string,
    event: TelemetryData,
    convert: (body: unknown) => T,
    extras: { headers?: Record<string, unknown>; list?: boolean; method?: MethodType } = {},
  ): Promise<AppNetworkResult<T, B>> {
    const options = new ApiCallOptions(
      path,
      extras.method ?? MethodType.get,
      extras.list ? ReturnType.list : ReturnType.model,
      event,
      { headers: extras.headers, toJsonFunc: convert },
    );
    return this.callForResult<T, B>(options);
  }
}

/** The envelope's "data", read with the model's reader; a missing object is unreadable. */
function enveloped<T>(read: (json: unknown) => T): (body: unknown) => T {
  // The cast hides from the compiler that `result` may be absent, so T is a promise made by the
  // reader, not a checked fact.
  return (body) => AppNetworkResult.parse(body, read).result as T;
}

export class BasePersonCitizenRepo
  extends PersonRepo
  implements IGetSingleRepo<CitizenDetailsModel, GetPersonPayload>
{
  /**
   * Not an async method, so a missing payload throws at the call itself instead of giving a
   * rejected promise. The reader is passed detached from its class and therefore must not rely on
   * `this`.
   */
  getSingle(args?: RepoCallArgs<GetPersonPayload>) {
    const payload = required<GetPersonPayload>(args, 'BasePersonCitizenRepo');
    return this.send<CitizenDetailsModel>(
      payload.getEndPoint(CITIZEN_PATH),
      AttorneysApiEvents.getCitizenDetails,
      enveloped(CitizenDetailsModel.fromJson),
      { headers: { ...CHANNEL } },
    );
  }
}

export class BasePersonResidentRepo
  extends PersonRepo
  implements IGetSingleRepo<ResidentDetailsModel, GetPersonPayload>
{
  /**
   * Same flow as the citizen lookup, but with the resident path, event and model; the two differ
   * in nothing else, so a change to one usually belongs in both.
   */
  getSingle(args?: RepoCallArgs<GetPersonPayload>) {
    const payload = required<GetPersonPayload>(args, 'BasePersonResidentRepo');
    return this.send<ResidentDetailsModel>(
      payload.getEndPoint(RESIDENT_PATH),
      AttorneysApiEvents.getResidentDetails,
      enveloped(ResidentDetailsModel.fromJson),
      { headers: { ...CHANNEL } },
    );
  }
}

export class BasePersonRecruitingOfficeRepo
  extends PersonRepo
  implements IGetSingleRepo<RecruitingOfficeModel, GetRecruitingOfficeDetailsPayload>
{
  getSingle(args?: RepoCallArgs<GetRecruitingOfficeDetailsPayload>) {
    const payload = required<GetRecruitingOfficeDetailsPayload>(
      args,
      'BasePersonRecruitingOfficeRepo',
    );
    // The "?" is written here, so queryParams() has to return the bare pairs without a leading
    // separator.
    return this.send<RecruitingOfficeModel>(
      `${CR_INFORMATION_PATH}?${payload.queryParams()}`,
      AttorneysApiEvents.getRecruitingOfficeDetails,
      enveloped(RecruitingOfficeModel.fromJson),
      { headers: { ...CHANNEL } },
    );
  }
}

export class BasePersonNationalitiesRepo
  extends PersonRepo
  implements IGetAllRepo<NationalityModel[]>
{
  /**
   * The identity number comes as a function, so it is read when a request is made and a later
   * change of user is seen without building a new repository.
   */
  constructor(
    /** The signed-in user's identity number, empty without one. */
    private readonly socialId: () => string,
    networkHandler?: INetworkHandler,
  ) {
    super(networkHandler);
  }

  /**
   * Takes no payload. The cast below is needed because fromJson yields one NationalityModel while
   * send's signature expects a reader of the whole array; it holds only together with `list:
   * true`.
   */
  getAll() {
    return this.send<NationalityModel[]>(
      NATIONALITIES_PATH,
      AttorneysApiEvents.getNationalities,
      // Each element of the bare array is read on its own.
      NationalityModel.fromJson as unknown as (body: unknown) => NationalityModel[],
      {
        list: true,
        headers: {
          ...CHANNEL,
          SystemID: IssueAttorneyRepoUtils.systemId,
          SocialID: this.socialId(),
        },
      },
    );
  }
}

type IssueCode = BusinessCode;

/** Made by each caller for one use. */
export class IssueAttorneyGetMappedNationalityIdFromMOIRepo
  extends PersonRepo
  implements IGetSingleRepo<number | undefined, GetNationalityFromMOIPayload>
{
  /**
   * Async, unlike the lookups above, so a missing payload reaches the caller as a rejected
   * promise.
   */
  async getSingle(
    args?: RepoCallArgs<GetNationalityFromMOIPayload>,
  ): Promise<AppNetworkResult<number | undefined, IssueCode>> {
    const payload = required<GetNationalityFromMOIPayload>(
      args,
      'IssueAttorneyGetMappedNationalityIdFromMOIRepo',
    );
    // queryParams() is joined straight to the path here, so this payload's text must bring its own
    // separator, unlike the recruiting office one.
    const answer = await this.send<number | undefined, IssueCode>(
      `${MAPPED_NATIONALITY_PATH}${payload.queryParams()}`,
      AttorneysApiEvents.getMappedNationalityIdFromMOI,
      mappedNationalityIdOf,
      {
        headers: {
          SystemId: IssueAttorneyRepoUtils.systemId,
          ...CHANNEL,
          'X-Tolva-Business-Service': 'attorney-procedural',
        },
      },
    );
    // A failure goes back untouched. A success is built again to add the business code, and its
    // value may still be undefined, so callers must handle a successful answer without an id.
    if (answer.operationStatus !== OperationStatus.success) return answer;
    return AppNetworkResult.networkSuccess(answer.result, {
      businessStatusCode: IssueAttorneyBusinessCode.getMappedNationalitySuccess,
    });
  }
}

type PersonCode = BusinessCode;

/** The prohibition check: only an explicit "isAllowed": true lets the person in. */
export class DoesUserMeetAttorneyTermsRepo
  extends PersonRepo
  implements IValidationRepo<boolean, DoesUserMeetOnLineAttorneyTermsPayload>
{
  /**
   * Has three outcomes: a success for an allowed person, an error result for a refused one, and an
   * error result for a failed call. The last two share the code fullProhipted, so a check that
   * could not be made also keeps the person out.
   */
  async validate(
    args?: RepoCallArgs<DoesUserMeetOnLineAttorneyTermsPayload>,
  ): Promise<AppNetworkResult<boolean, PersonCode>> {
    const payload = required<DoesUserMeetOnLineAttorneyTermsPayload>(
      args,
      'DoesUserMeetAttorneyTermsRepo',
    );
    const options = new ApiCallOptions(
      PROHIBITION_PATH,
      MethodType.post,
      ReturnType.model,
      AttorneysApiEvents.doesUserMeetOnLineAttorneyTerms,
      {
        payload: payload.toJson(),
        toJsonFunc: enveloped(DoesUserMeetOnLineAttorneyTerms.fromJson),
      },
    );
    let terms: DoesUserMeetOnLineAttorneyTerms;
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch below.
      terms = await this.networkHandler.callApi<DoesUserMeetOnLineAttorneyTerms>(options);
    } catch (error) {
      // Only network failures become results; a programming error or any other exception goes on
      // to the caller.
      if (!(error instanceof NetworkException)) throw error;
      return AppNetworkResult.networkError(error.statusCode, {
        businessStatusCode: AttorneyPersonBusinessCodes.fullProhipted,
        exception: error,
      });
    }
    return prohibitionResult(terms);
  }
}

/** The prohibition answer as a result. */
export function prohibitionResult(
  terms: DoesUserMeetOnLineAttorneyTerms,
): AppNetworkResult<boolean, PersonCode> {
  // Missing limitations count as an empty list, and a limitation without a message keeps its place
  // as an empty string.
  const limitations = terms.limitations ?? [];
  const messages = limitations.map((limitation) => limitation.message ?? '');
  // The strict comparison sends null and undefined to the refusal below. The success carries the
  // value false, so callers should tell the outcome by the operation status and the business code,
  // not by the boolean's truth.
  if (terms.isAllowed === true) {
    return AppNetworkResult.networkSuccess(false, {
      messages,
      businessStatusCode: terms.isPartialProhibited
        ? AttorneyPersonBusinessCodes.partialProhipted
        : AttorneyPersonBusinessCodes.unProhipted,
    });
  }
  // Messages "A" and "B" give "A, B" as both message and error. With no limitations the message is
  // empty and the error is null, which keeps "no reason given" apart from a listed reason.
  const joined = messages.join(', ');
  // A refusal arrives in a reply that was read normally, so there is no failed HTTP status to
  // report and 0 is used in both the result and the exception.
  return AppNetworkResult.networkError(0, {
    businessStatusCode: AttorneyPersonBusinessCodes.fullProhipted,
    exception: new NetworkException({
      statusCode: 0,
      url: '',
      message: joined,
      error: limitations.length > 0 ? joined : null,
    }),
  });
}
