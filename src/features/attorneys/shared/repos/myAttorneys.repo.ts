/*
 * Turns attorney look-ups and deed downloads into GET requests on one service path. Each public
 * method builds a path, picks a telemetry event and a `fromJson` converter, and hands them to the
 * private `get`, which sends them through the network handler chosen at construction. The
 * signed-in user is read from the user service during each call that needs it, while the two PDF
 * downloads also read their credentials from configuration first and send nothing if one is
 * absent.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions, type ApiCallOptionsExtras } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';
import type { IUserService } from '@/tracking/di/userService';

import {
  AttorneysConfigKeys,
  attorneysConfigValue,
  IssueAttorneyRepoUtils,
} from '../attorneysConfig';
import {
  AttorneyDetailsResponse,
  DownloadAttorneyDeedResponseModel,
  DownloadExternalAttorneyDocuments,
} from '../models/attorney.model';
import { SecondAttorneyModel } from '../models/secondAttorney.model';
import { AttorneysApiEvents } from '../telemetry/attorneys.telemetry';

export const OLD_ATTORNEY_API = '/v1/quellon/old-attorney/api';
export const ATTORNEY_INQUIRY_PATH = `${OLD_ATTORNEY_API}/AttorneyInquiry/GetAttorneys`;

/** The network a repository takes when made: the current scope's default (signed in or not). */
export type NetworkLocator = () => RepoNetworkHandler;
/**
 * The arrow delays the lookup until a repository is constructed; resolving the handler at module
 * load would fix one scope for every repository.
 */
export const currentNetwork: NetworkLocator = () => coreUiService(INetworkHandler);

/** A configured value that a call cannot go without. */
export class MissingAttorneysSettingError extends Error {
  /**
   * `key` stays readable on the error, so a caller can tell which setting is absent without
   * parsing the message.
   */
  constructor(readonly key: string) {
    super(`The attorneys micro-app has no "${key}"`);
    this.name = 'MissingAttorneysSettingError';
  }
}

/**
 * Undefined and the empty string both count as missing; a value of spaces only would pass.
 */
function requiredSetting(key: string): string {
  const value = attorneysConfigValue(key);
  if (value === undefined || value === '') throw new MissingAttorneysSettingError(key);
  return value;
}

/**
 * Encodes names and values and joins them in insertion order, without a leading "?". For example,
 * `{ 'request.code': 'a b', n: 2 }` gives `request.code=a%20b&n=2`.
 */
const query = (pairs: Record<string, string | number>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * The old attorney deed service: look-ups, sub-attorneys and documents. Failures are not
 * caught here: a `NetworkException` (or a missing setting) reaches the caller.
 */
export class MyAttorneysRepo extends BaseRepo {
  /**
   * The locator is called once, here, so a repository keeps its handler even if the scope changes
   * later. Tests pass their own locator to replace the network.
   */
  constructor(
    private readonly userService: IUserService,
    network: NetworkLocator = currentNetwork,
  ) {
    super(network());
  }

  /** The signed-in user's identity number: the token's "sub" claim, never anything typed. */
  private get userIdentity(): string {
    return this.userService.userModel?.sub ?? '';
  }

  /**
   * `convert` is passed as a bare function, so a `fromJson` given here must not depend on `this`
   * being its class.
   */
  private get<T>(
    path: string,
    event: TelemetryData,
    convert: (json: unknown) => T,
    headers?: ApiCallOptionsExtras['headers'],
  ): Promise<T> {
    const options = new ApiCallOptions(path, MethodType.get, ReturnType.model, event, {
      headers,
      toJsonFunc: convert,
    });
    return this.networkHandler.callApi<T>(options);
  }

  /**
   * The user's identity travels in the `loggedinsocialId` header, read anew for each call.
   */
  getRovoviDetails(attorneyCode: string): Promise<AttorneyDetailsResponse> {
    return this.get(
      `${ATTORNEY_INQUIRY_PATH}?${query({ 'request.attorneyCode': attorneyCode, 'request.identityNumber': '' })}`,
      AttorneysApiEvents.rovoviDetailsAnonymous,
      AttorneyDetailsResponse.fromJson,
      {
        'X-Tolva-Channel': 'TolvaMobile',
        'X-Tolva-Business-Service': 'attorney-inquiry',
        'X-Tolva-Endpoint-Code': 'oldAttorney_AttorneyInquiryGetAttorneys',
        loggedinsocialId: this.userIdentity,
      },
    );
  }

  /**
   * Uses the same path as `getRovoviDetails`, but the caller supplies the identity number in the
   * query and no user header is sent, so it works without a signed-in user.
   */
  getAnonymousRovoviDetails(
    attorneyCode: string,
    identityNumber: string,
  ): Promise<AttorneyDetailsResponse> {
    return this.get(
      `${ATTORNEY_INQUIRY_PATH}?${query({ 'request.attorneyCode': attorneyCode, 'request.identityNumber': identityNumber })}`,
      AttorneysApiEvents.rovoviDetailsAnonymous,
      AttorneyDetailsResponse.fromJson,
      {
        'X-Tolva-Channel': 'TolvaMobile',
        'X-Tolva-Business-Service': 'attorney-verification',
        'X-Tolva-Endpoint-Code': 'tolvaPortal_Validate',
      },
    );
  }

  getRelatedAttorneys(
    attorneyId: number,
    attorneyCode: number,
    socialId: string,
  ): Promise<SecondAttorneyModel> {
    const user = this.userService.userModel;
    // The method is not `async`, so a plain throw would escape before the caller had a promise to
    // catch; the rejection keeps failures in one channel.
    if (!user) return Promise.reject(new Error('The sub-attorneys need a signed-in user'));
    return this.get(
      `${OLD_ATTORNEY_API}/Tolva/GetRelatedAttorneys?${query({
        'request.socialID': socialId,
        'request.attorneyId': attorneyId,
        'request.attorneyCode': attorneyCode,
      })}`,
      AttorneysApiEvents.getRelatedAttorneys,
      SecondAttorneyModel.fromJson,
      { SocialId: user.sub ?? '', SystemId: IssueAttorneyRepoUtils.systemId },
    );
  }

  /**
   * Throws synchronously on a missing setting. `SystemID` is read first, so it is the one named
   * when both are absent.
   */
  private downloadHeaders(): Record<string, string> {
    return {
      SystemID: requiredSetting(AttorneysConfigKeys.downloadRovoviSystemID),
      apiKey: requiredSetting(AttorneysConfigKeys.downloadRovoviApiKey),
    };
  }

  /**
   * `async` matters here: it turns a throw from `downloadHeaders` into a rejected promise. The
   * headers are built before `get`, so a missing setting stops the request.
   */
  async downloadRovoviDeed(attorneyCode: string): Promise<DownloadAttorneyDeedResponseModel> {
    const headers = this.downloadHeaders();
    return this.get(
      `${OLD_ATTORNEY_API}/Tolva/GetAttorneyPDF?request.type=Attorney&${query({ 'request.code': attorneyCode })}`,
      AttorneysApiEvents.downloadRovoviDeed,
      DownloadAttorneyDeedResponseModel.fromJson,
      headers,
    );
  }

  /**
   * `partyId` names the party in the deed, whereas `IdentityNo` is the signed-in user's, not that
   * party's.
   */
  async downloadRovoviDeedDissolution(
    attorneyCode: string,
    partyId: number,
  ): Promise<DownloadAttorneyDeedResponseModel> {
    const headers = this.downloadHeaders();
    return this.get(
      `${OLD_ATTORNEY_API}/Tolva/GetFaskhPDF?${query({
        'request.attorneyCode': attorneyCode,
        'request.partyID': partyId,
        IdentityNo: this.userIdentity,
      })}`,
      AttorneysApiEvents.downloadRovoviDeedDissolution,
      DownloadAttorneyDeedResponseModel.fromJson,
      headers,
    );
  }

  /**
   * The code is a path segment here rather than a query value, hence the different encoder. No
   * configured credentials are needed, so missing download settings do not affect this call.
   */
  downloadExternalRovoviDocuments(
    attorneyCode: string,
  ): Promise<DownloadExternalAttorneyDocuments> {
    return this.get(
      `${OLD_ATTORNEY_API}/AttorneyInquiry/${encodePathSegment(attorneyCode)}/ExternalAttorneyDocument`,
      AttorneysApiEvents.downloadExternalRovoviDocuments,
      DownloadExternalAttorneyDocuments.fromJson,
    );
  }
}
