/*
 * Builds the GET requests that list an owner's deeds, read one deed's information and text, and
 * ask for its printable copy. Each public method joins a path constant with encoded segments,
 * picks the service headers, a telemetry event and a fromJson mapper, and passes them through one
 * private method to the network handler. No answer is kept between calls and no failure is caught
 * here, so a rejected call reaches whoever asked, who turns it into a state or a log entry.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IdentityTypesEnum } from '@/core/auth/identityTypes.enum';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  DeedResponseModel,
  DownloadDeedModel,
  RealEstatesDataModel,
  type VerificationRequest,
} from './deed.models';
import { RealEstatesApiTelemetryEvents } from './realEstates.telemetry';

/**
 * The path constants end in "/" because the encoded segments are appended to them directly.
 */
export const DEED_OPERATIONS = '/self-services/deed-operations/api/v1/Operations/Deeds/';
export const DEED_INFO = '/deed-inquiry-v2/api/BrevonDeed/info/';
export const DEED_TEXT = '/deed-inquiry-v2/api/BrevonDeed/text/';
export const PRINT_DEED = '/deed-inquiry-v2/api/PrintDeed/';

/**
 * Business-service header values: the list and the owner's own deed information go out as inquiry,
 * the rest as verification.
 */
const INQUIRY = 'real-estate-deed-inquiry';
const VERIFICATION = 'real-estate-deed-verification';
const PRINT_CODE = 'deed-inquiry-v2_PrintDeed-GetInfoByIdAndOwnerId';

/** A path segment; the date keeps its own "/" between its parts. */
const segment = (value: string | number) => encodeURIComponent(String(value));
/**
 * Splitting before encoding gives "1445/08/20" three path segments; encoding it whole would give
 * "1445%2F08%2F20", a single one.
 */
const dateSegments = (date: string) => date.split('/').map(segment).join('/');

/** The code the deed service knows each identity kind by: visitors count as residents. */
const DEED_IDENTITY_CODE = new Map<IdentityTypesEnum, number>([
  [IdentityTypesEnum.nationalIdentity, 1],
  [IdentityTypesEnum.residentIdentity, 3],
  [IdentityTypesEnum.visitorIdentity, 3],
  [IdentityTypesEnum.visitor2Identity, 3],
  [IdentityTypesEnum.organizationIdentity, 5],
]);
/**
 * Applies when the user's kind is undefined or has no entry in the map.
 */
const DEFAULT_IDENTITY_CODE = 1;

/** The request's part of an information or text path: by date, or by owner and type. */
export function handleQueryParams(request: VerificationRequest): string {
  // The flag alone picks the form: a date request never puts the owner or identity type in the
  // path, and without a date the path ends at "/date/".
  if (request.isDateRequest) {
    return `${segment(request.deedNumber)}/date/${dateSegments(request.date ?? '')}`;
  }
  // Deed 123 of owner 1010 with type 1 gives "123/1010/1".
  return `${segment(request.deedNumber)}/${segment(request.ownerIdentity)}/${segment(request.identityType)}`;
}

/**
 * The action header is left out entirely, not sent empty, when no action is given.
 */
function headers(service: string, endpointCode: string, action?: string): Record<string, string> {
  return {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': service,
    'X-Tolva-Endpoint-Code': endpointCode,
    ...(action ? { 'X-Tolva-Business-Service-Action': action } : {}),
  };
}

/** The deed services, on the network of the scope it is made in (anonymous or signed in). */
export class RealEstateDeedRepo extends BaseRepo {
  /**
   * The default is looked up each time a repo is made without a handler, and that handler then
   * serves the repo for its whole life.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  /**
   * The mapper arrives detached from its class, so a fromJson passed here must not count on "this"
   * being the class. Its return type also fixes T for the caller.
   */
  private call<T>(
    path: string,
    callHeaders: Record<string, string>,
    telemetry: TelemetryData,
    toJsonFunc: (json: unknown) => T,
  ): Promise<T> {
    return this.networkHandler.callApi<T>(
      new ApiCallOptions(path, MethodType.get, ReturnType.model, telemetry, {
        headers: callHeaders,
        toJsonFunc,
      }),
    );
  }

  /**
   * The identity number and its kind are read from the user service at each call, so a change of
   * user shows in the next list. A resident's number is followed by "/3"; with no user the
   * identity segment is empty.
   */
  getRealEstates(): Promise<RealEstatesDataModel> {
    const users = coreUiService(IUserService);
    const identity = users.currentUser?.sub ?? '';
    const kind = users.getCurrentUserSocialIdType();
    const code = (kind && DEED_IDENTITY_CODE.get(kind)) ?? DEFAULT_IDENTITY_CODE;
    return this.call(
      `${DEED_OPERATIONS}${segment(identity)}/${code}`,
      headers(INQUIRY, 'deed-operations_DeedsByOwnerIdAndIdType'),
      RealEstatesApiTelemetryEvents.realEstatesList,
      RealEstatesDataModel.fromJson,
    );
  }

  /**
   * isVerification changes only the headers; the path form comes from the request, and both uses
   * share one telemetry event and one mapper.
   */
  getDeedInfo(
    request: VerificationRequest,
    { isVerification = false }: { isVerification?: boolean } = {},
  ): Promise<DeedResponseModel> {
    return this.call(
      DEED_INFO + handleQueryParams(request),
      isVerification
        ? headers(VERIFICATION, 'deed-Inquiry-v2_BrevonDeed-GetInfoByIdandDate')
        : headers(INQUIRY, 'deed-Inquiry-v2_BrevonDeed-GetInfoByIdAndOwnerIdAndIdType'),
      RealEstatesApiTelemetryEvents.verifyRealEstateDeed,
      DeedResponseModel.fromJson,
    );
  }

  /**
   * Takes the same path tail as getDeedInfo, so one request object serves both reads of a
   * verification.
   */
  getDeedText(request: VerificationRequest): Promise<DeedResponseModel> {
    return this.call(
      DEED_TEXT + handleQueryParams(request),
      headers(VERIFICATION, 'deed-Inquiry-v2_BrevonDeed-GetTextByDeedNumberAndDate', 'View'),
      RealEstatesApiTelemetryEvents.getRealEstateDeedText,
      DeedResponseModel.fromJson,
    );
  }

  /**
   * Uses the owner and type path whatever isDateRequest says, so the caller must choose between
   * this and downloadDeedByDate. The 'Post' here is only a header value; the request itself is a
   * GET.
   */
  downloadDeed(request: VerificationRequest): Promise<DownloadDeedModel> {
    return this.call(
      `${PRINT_DEED}${segment(request.deedNumber)}/${segment(request.ownerIdentity)}/${segment(request.identityType)}`,
      headers(VERIFICATION, PRINT_CODE, 'Post'),
      RealEstatesApiTelemetryEvents.downloadRealEstateDeed,
      DownloadDeedModel.fromJson,
    );
  }

  /**
   * Needs request.date; the owner and identity type are not sent.
   */
  downloadDeedByDate(request: VerificationRequest): Promise<DownloadDeedModel> {
    return this.call(
      `${PRINT_DEED}${segment(request.deedNumber)}/date/${dateSegments(request.date ?? '')}`,
      headers(VERIFICATION, PRINT_CODE, 'Post'),
      RealEstatesApiTelemetryEvents.downloadRealEstateDeedByDate,
      DownloadDeedModel.fromJson,
    );
  }
}
