/*
 * Loads social-case data with GET calls and converts each JSON answer to a model. Every request
 * goes through one private helper, which joins a path with its telemetry event, headers and
 * converter. The list call combines two sources: it waits for the completed requests, then for the
 * user's marriage deeds, attaches matching deeds to the items in place and appends new items for
 * the deeds left over. The network handler is taken once in the constructor, while the user is
 * looked up again at each call.
 */
import type { UserModel } from '@/core/auth/user.model';
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import { KeyValuePair } from '@/shell/links_and_values/keyValuePair';
import { Utils } from '@/shell/links_and_values/utils';

import {
  SocialCaseItemModel,
  SocialCaseModel,
  SocialCaseResponseModel,
} from './models/socialCase.model';
import { DownloadDocumentModel, SocialCasesModel } from './models/socialCasesDocument.model';
import {
  SocialCasesMarriageResponseModel,
  type SocialMarriageCaseModel,
} from './models/socialMarriageCase.model';
import { SocialCasesApiTelemetryEvents } from './socialCases.telemetry';

/**
 * The endings matter because callers append text directly: the two document paths already hold
 * their '?', marriageDeeds ends in a slash for the party segment, and completedRequests gets its
 * '?' at the call.
 */
export const SocialCasesApiPaths = {
  completedRequests:
    '/v1/self-services/sc-approval-documents-api/api/v1/Requests/GetAllCompletedRequestsForExternal',
  marriageDeeds: '/self-services/inhaatdeeds/api/v1/Marriage/',
  certificate: '/socialCases-api/api/v1/Requests/RequestVerificationCertificate?',
  verification: '/socialCases-api/api/v1/Requests/RequestVerification?',
} as const;

/**
 * Matched exactly, case included, against the user's gender; any other text asks as the wife.
 */
const MALE = 'Male';

/**
 * The business service must agree with the one in the call's telemetry event, since both name the
 * same service for one request.
 */
const headers = (businessService: string, endpointCode: string) => ({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': businessService,
  'X-Tolva-Endpoint-Code': endpointCode,
});

/** What the repository reads of the app: the network when made, the user at each call. */
export interface SocialCasesRepoServices {
  network(): RepoNetworkHandler;
  user(): UserModel | undefined;
}

/**
 * The lookups sit inside functions, so importing this module asks nothing of the container; it is
 * read when a repository is made or a user is needed.
 */
const appServices: SocialCasesRepoServices = {
  network: () => DiScopeProvider.instance.get(INetworkHandler),
  user: () => DiScopeProvider.instance.get(IUserService).userModel,
};

/** The deed attached to each item: the first deed whose request id is the item's. */
function joinDeeds(
  items: readonly SocialCaseItemModel[],
  deeds: readonly SocialMarriageCaseModel[] | undefined,
): void {
  // The items are changed in place and each one is assigned, so an item without a request id or a
  // match ends with undefined. For items 10 and 11 and two deeds of request 11, item 10 gets none
  // and item 11 gets the first of the two.
  for (const item of items) {
    const id = item.socialCaseRequest?.id;
    item.socialMarriageCaseModel =
      id === undefined
        ? undefined
        : deeds?.find((deed) => deed.RequestId !== undefined && deed.RequestId === id);
  }
}

/** An item for each deed whose request is not among the items. */
function extraDeedItems(
  items: readonly SocialCaseItemModel[],
  deeds: readonly SocialMarriageCaseModel[] | undefined,
): SocialCaseItemModel[] {
  // Request ids already listed, kept in a set so each deed is checked without scanning the items
  // again.
  const known = new Set<number>();
  for (const item of items) {
    const id = item.socialCaseRequest?.id;
    if (id !== undefined) known.add(id);
  }
  // Deeds without a request id are dropped. The set is not extended on the way, so two deeds of
  // one unlisted request give two items: with item 10 and deeds 10, 12 and 12, the result holds
  // two items for 12.
  return (deeds ?? [])
    .filter((deed) => deed.RequestId !== undefined && !known.has(deed.RequestId))
    .map(
      (deed) =>
        new SocialCaseItemModel(
          true,
          new SocialCaseModel({
            id: deed.RequestId,
            referenceNumber: deed.RequestCode === undefined ? undefined : String(deed.RequestCode),
            requestTypeId: deed.DocumentTypeId,
            requestTypeAr: deed.DocumentTypeName,
            requestTypeEn: '',
            requestStatusAr: deed.DocumentStatusName,
            creationTime: deed.DeedDate,
          }),
          deed,
        ),
    );
}

/** The social-cases services; failures reach the caller as the network's exception. */
export class SocialCasesRepo extends BaseRepo {
  constructor(private readonly services: SocialCasesRepoServices = appServices) {
    super(services.network());
  }

  /**
   * Keeps the method and return type the same for all calls; the converter decides T and is passed
   * to the network layer, which hands back the finished model.
   */
  private call<T>(
    path: string,
    telemetry: TelemetryData,
    callHeaders: Record<string, string>,
    convert: (json: unknown) => T,
  ): Promise<T> {
    return this.networkHandler.callApi<T>(
      new ApiCallOptions(path, MethodType.get, ReturnType.model, telemetry, {
        headers: callHeaders,
        toJsonFunc: convert,
      }),
    );
  }

  /** The signed-in user's marriage deeds; none, without a call, when he has no identity number. */
  async getSocialCasesMarriageDetails(): Promise<SocialCasesMarriageResponseModel | undefined> {
    const user = this.services.user();
    // The list method reads this undefined as "no deeds" and still returns its requests.
    if (!user?.sub) return undefined;
    // A user model made from claims without a gender holds '' there, and asks as the wife.
    const party =
      (user.gender as string | undefined) === undefined || user.gender === MALE
        ? 'Husband'
        : 'Wife';
    // The party is a path segment and the identity a query value, so only the latter is encoded; a
    // husband's call ends in 'Marriage/Husband?socialId=' and his number.
    return this.call(
      `${SocialCasesApiPaths.marriageDeeds}${party}?socialId=${encodeURIComponent(user.sub)}`,
      SocialCasesApiTelemetryEvents.getSocialCasesOfTypeMarriage,
      headers('social-cases-inquiry', 'inhaatDeeds_MarriageDeed'),
      SocialCasesMarriageResponseModel.fromJson,
    );
  }

  /** The completed requests with their deeds attached, then the deeds of no listed request. */
  async getSocialCases(): Promise<SocialCaseResponseModel> {
    const identity = this.services.user()?.sub ?? '';
    const response = await this.call(
      `${SocialCasesApiPaths.completedRequests}?IDNumber=${encodeURIComponent(identity)}`,
      SocialCasesApiTelemetryEvents.getMySocialCases,
      headers('social-cases-inquiry', 'sc-approval-documents_AllCompletedRequests'),
      SocialCaseResponseModel.fromJson,
    );
    // Runs only after the first call has succeeded, and its own failure rejects the whole method,
    // so the caller never gets a list that silently lacks its deeds.
    const deeds = (await this.getSocialCasesMarriageDetails())?.RequestInfoModels;
    // This is the response's own array when there is a result, so the join below changes the items
    // that are returned.
    const items = response.result?.items ?? [];
    // Must come before the extra items are added: they already hold their own deed, and joining
    // them too would give two items of one request the same first deed.
    joinDeeds(items, deeds);
    const extra = extraDeedItems(items, deeds);
    // Without a result there is no list to extend, and the response goes back as it came.
    if (response.result) response.result.items.push(...extra);
    return response;
  }

  downloadSocialCasesDocument(
    referenceNumber: string,
    idNumber: string,
  ): Promise<DownloadDocumentModel | undefined> {
    return this.call(
      SocialCasesApiPaths.certificate + documentQuery(referenceNumber, idNumber),
      SocialCasesApiTelemetryEvents.downloadSocialCasesDocument,
      headers('social-cases-verification', 'socialCases_RequestVerificationCertificate'),
      DownloadDocumentModel.fromJson,
    );
  }

  getSocialCasesDocumentInfo(
    referenceNumber: string,
    idNumber: string,
  ): Promise<SocialCasesModel | undefined> {
    return this.call(
      SocialCasesApiPaths.verification + documentQuery(referenceNumber, idNumber),
      SocialCasesApiTelemetryEvents.socialCasesCheck,
      headers('social-cases-verification', 'socialCases_RequestVerification'),
      SocialCasesModel.fromJson,
    );
  }
}

/**
 * One builder for both document calls, so the certificate and the verification are asked for with
 * the same two parameters in the same order.
 */
function documentQuery(referenceNumber: string, idNumber: string): string {
  return Utils.generateQueryString([
    new KeyValuePair('ReferenceNumber', referenceNumber),
    new KeyValuePair('IDNumber', idNumber),
  ]);
}
