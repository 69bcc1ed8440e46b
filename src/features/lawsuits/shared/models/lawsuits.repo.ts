/*
 * Reads court cases, their parts and their documents with GET requests and maps the answers to
 * models. The public methods choose a path, endpoint code, telemetry event, return type and
 * mapper, and the private `call` adds the headers, fixes the shared options and evens out empty
 * answers. The document download goes through the same `call`, then checks the body itself.
 * Callers have two outcomes to handle besides success: a failed result from the network, and a
 * rejected promise when a page cannot be mapped or a document is empty.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { UserModel } from '@/core/auth/user.model';
import { USER_CONTEXT_HEADER, userContextHeaderValue } from '@/core/auth/userContextHeader';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { LawsuitsDetailsModel } from '../../inquiry/lawsuits_details/models/lawsuitsDetails.model';
import { MyLawsuitsModel } from '../../inquiry/my_lawsuits/models/lawsuitsInquiry.model';
import { LawsuitsDecisionsModel } from '../../inquiry/lawsuits_details/sub_screens/decisions/lawsuitsDecisions.model';
import { LawsuitsJudgmentsModel } from '../../inquiry/lawsuits_details/sub_screens/judgments/lawsuitsJudgments.model';
import { LawsuitsPartiesModel } from '../../inquiry/lawsuits_details/sub_screens/parties/lawsuitsParties.model';
import { LawsuitsAttachmentsModel } from '../../inquiry/lawsuits_details/sub_screens/attachments/lawsuitsAttachments.model';
import { LawsuitsApiTelemetryEvents } from '../lawsuits.telemetry';
import { LawsuitsRequestsModel } from './lawsuitsRequests.model';
import { LawsuitsSessionsModel } from './lawsuitsSessions.model';

/** The page size of my cases: the server is always asked for ten. */
export const LAWSUITS_PAGE_SIZE = 10;

/**
 * The prefixes carry their own separators: CASES ends in a slash, MY_CASES in a question mark and
 * DOCUMENTS in an equals sign, so callers append the encoded value directly.
 */
const ICMS = '/self-services/morvent_icms';
const CASES = `${ICMS}/icms/api/cases/`;
const MY_CASES = `${ICMS}/api/my-cases?`;
const DOCUMENTS = '/morvent_system/api/SharePoint/trusted-source/documents?documentId=';

/**
 * Values of the endpoint code header. They are written out, not derived from the paths, so
 * changing a path leaves its code as it is and the two have to be kept in step by hand.
 */
export const LawsuitsEndpointCodes = {
  myCases: 'morvent_icms_my-cases',
  cases: 'morvent_icms_cases',
  parties: 'morvent_icms_cases-parties-details',
  sessions: 'morvent_icms_cases-seasons',
  judgments: 'morvent_icms_cases-judgments-for-portal',
  requests: 'morvent_icms_cases-related-requests',
  decisions: 'morvent_icms_cases-decisions',
  documents: 'morvent_icms_cases-documents',
  download: 'morvent_System_SharePoint-trusted-source',
} as const;

/** Where the repository finds the network and the user at the moment of each call. */
export interface LawsuitsRepoSources {
  network: () => INetworkHandler;
  user: () => UserModel | undefined;
}

/**
 * Importing the module resolves nothing: both lookups sit inside functions and run when a call
 * needs them. Passing other sources to the constructor bypasses the scope entirely, as the tests
 * do.
 */
const scopeSources: LawsuitsRepoSources = {
  network: () => DiScopeProvider.instance.get(INetworkHandler),
  user: () => DiScopeProvider.instance.get(IUserService).userModel,
};

/**
 * The user's court cases on the litigation platform. It looks the network up at every call (one
 * made before sign-in calls through the signed-in network after); a failed call is a failed
 * result carrying the network's exception.
 */
export class LawsuitsRepo extends BaseRepo {
  constructor(private readonly sources: LawsuitsRepoSources = scopeSources) {
    // The closure uses the `sources` parameter because `this` is not available until super has
    // returned.
    super({ callApi: (options) => sources.network().callApi(options) });
  }

  /**
   * pageIndex counts from zero: no argument asks for the first page, and 3 asks for the fourth
   * with pageSize=10&pageIndex=3.
   */
  getLawsuitsCasesList({ pageIndex = 0 }: { pageIndex?: number } = {}) {
    // The app's query builder encodes each part; both parts here are plain numbers.
    const query = `pageSize=${LAWSUITS_PAGE_SIZE}&pageIndex=${pageIndex}`;
    return this.call<MyLawsuitsModel | null>(
      `${MY_CASES}${query}`,
      LawsuitsEndpointCodes.myCases,
      LawsuitsApiTelemetryEvents.lawsuitsGetCasesList,
      ReturnType.model,
      MyLawsuitsModel.fromJson,
    );
  }

  /**
   * Uses the list's address, endpoint code and mapper, so the answer must have the shape of a page
   * even for one case. It sends no page size or index, and has its own telemetry event to tell
   * searches from listing.
   */
  searchCase(caseCode: string) {
    return this.call<MyLawsuitsModel | null>(
      `${MY_CASES}caseCode=${encodeURIComponent(caseCode)}`,
      LawsuitsEndpointCodes.myCases,
      LawsuitsApiTelemetryEvents.lawsuitsGetCaseById,
      ReturnType.model,
      MyLawsuitsModel.fromJson,
    );
  }

  /**
   * Takes the case key, not the case number that searchCase takes, and passes no ending, so the
   * path stops at the key.
   */
  getCaseDetails(caseKey: string) {
    return this.call<LawsuitsDetailsModel | null>(
      casePath(caseKey),
      LawsuitsEndpointCodes.cases,
      LawsuitsApiTelemetryEvents.lawsuitsGetDetails,
      ReturnType.model,
      LawsuitsDetailsModel.fromJson,
    );
  }

  /**
   * For the list calls the mapper builds a single element while the type argument names the whole
   * array; ReturnType.list is what links the two.
   */
  getCasePartiesDetails(caseKey: string) {
    return this.call<LawsuitsPartiesModel[] | null>(
      casePath(caseKey, '/parties-details'),
      LawsuitsEndpointCodes.parties,
      LawsuitsApiTelemetryEvents.lawsuitsGetPartiesDetails,
      ReturnType.list,
      LawsuitsPartiesModel.fromJson,
    );
  }

  getCaseSessionsDetails(caseKey: string) {
    return this.call<LawsuitsSessionsModel[] | null>(
      casePath(caseKey, '/sessions'),
      LawsuitsEndpointCodes.sessions,
      LawsuitsApiTelemetryEvents.lawsuitsGetSessionsDetails,
      ReturnType.list,
      LawsuitsSessionsModel.fromJson,
    );
  }

  getCaseJudgmentsDetails(caseKey: string) {
    return this.call<LawsuitsJudgmentsModel[] | null>(
      casePath(caseKey, '/judgments-for-portal'),
      LawsuitsEndpointCodes.judgments,
      LawsuitsApiTelemetryEvents.lawsuitsGetJudgmentsDetails,
      ReturnType.list,
      LawsuitsJudgmentsModel.fromJson,
    );
  }

  getCaseRequestsDetails(caseKey: string) {
    return this.call<LawsuitsRequestsModel[] | null>(
      casePath(caseKey, '/related-requests'),
      LawsuitsEndpointCodes.requests,
      LawsuitsApiTelemetryEvents.lawsuitsGetRequestsDetails,
      ReturnType.list,
      LawsuitsRequestsModel.fromJson,
    );
  }

  getCaseDecisionsDetails(caseKey: string) {
    return this.call<LawsuitsDecisionsModel[] | null>(
      casePath(caseKey, '/decisions'),
      LawsuitsEndpointCodes.decisions,
      LawsuitsApiTelemetryEvents.lawsuitsGetDecisionsDetails,
      ReturnType.list,
      LawsuitsDecisionsModel.fromJson,
    );
  }

  getCaseAttachments(caseKey: string) {
    return this.call<LawsuitsAttachmentsModel[] | null>(
      casePath(caseKey, '/documents'),
      LawsuitsEndpointCodes.documents,
      LawsuitsApiTelemetryEvents.lawsuitsGetAttachmentsDetails,
      ReturnType.list,
      LawsuitsAttachmentsModel.fromJson,
    );
  }

  /** The document in Base64; an answer without body text is a failure. */
  async downloadDocument(documentId: string): Promise<AppNetworkResult<string>> {
    // The body is typed unknown because no mapper vouches for it; the checks below prove that it
    // is text. The user context header is switched off for this call alone.
    const answer = await this.call<unknown>(
      `${DOCUMENTS}${encodeURIComponent(documentId)}`,
      LawsuitsEndpointCodes.download,
      LawsuitsApiTelemetryEvents.lawsuitsDownloadAttachments,
      ReturnType.type,
      undefined,
      { userContext: false },
    );
    // Failures leave before the body is looked at; otherwise the error below would replace the
    // network's exception, such as a 500, with a message about missing content.
    if (answer.operationStatus !== OperationStatus.success) {
      return answer as AppNetworkResult<never>;
    }
    const body = answer.result;
    // Covers null, which `call` puts in place of a missing result, as well as the empty string,
    // which it passes on unchanged.
    if (typeof body !== 'string' || body === '') {
      throw new Error('The document answer carries no content.');
    }
    // Wrapped again so that the result is typed as the text just proven.
    return AppNetworkResult.networkSuccess(body);
  }

  /**
   * The one way out to the network for the methods above. T is only asserted: the mapper returns
   * unknown, so the compiler will not notice if T, returnType and toJsonFunc disagree.
   */
  private async call<T>(
    path: string,
    endpointCode: string,
    telemetry: TelemetryData,
    returnType: ReturnType,
    toJsonFunc: ((json: unknown) => unknown) | undefined,
    { userContext = true }: { userContext?: boolean } = {},
  ): Promise<AppNetworkResult<T>> {
    const headers: Record<string, string> = {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'lawsuits',
      'X-Tolva-Endpoint-Code': endpointCode,
    };
    // The user is read at each call, so a sign-in or a change of user shows in the next request.
    // With nobody signed in the header is still sent, with an empty value.
    if (userContext) headers[USER_CONTEXT_HEADER] = userContextHeaderValue(this.sources.user());
    const options = new ApiCallOptions(path, MethodType.get, returnType, telemetry, {
      headers,
      toJsonFunc,
      returnDataFunc: (value) => value,
      refresh: true,
      retry: false,
    });
    const answer = await this.callForResult<T>(options);
    // A success without a result becomes null, so callers test for one empty value, not two.
    // Because ?? replaces just null and undefined, an empty string survives for the download
    // check. A failed answer is passed on untouched.
    return answer.operationStatus === OperationStatus.success
      ? AppNetworkResult.networkSuccess((answer.result ?? null) as T)
      : answer;
  }
}

/** A case call's path: the prefix, the percent-encoded case key and the list's ending. */
function casePath(caseKey: string, ending = ''): string {
  // The key 'ck/1-5+4501005' with '/sessions' ends the path in ck%2F1-5%2B4501005/sessions. The
  // ending is appended unencoded, since its slash has to stay a separator.
  return `${CASES}${encodePathSegment(caseKey)}${ending}`;
}
