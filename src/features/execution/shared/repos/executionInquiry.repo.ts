/*
 * Builds the GET calls for the signed-in user's execution requests, for one request's details and
 * for one attachment. Each call goes through the network handler the instance received when it was
 * constructed, while the user is read only when the list is asked for. The static methods
 * construct a new repository per call, so both are then taken from the same moment. The calls
 * share one set of headers that differs only in the business service.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import { ExecutionApiEndpoint, ExecutionApiEndpoints } from '../executionApiEndpoints.enum';
import { ExecutionApiTelemetryEvents } from '../execution.telemetry';
import { ExecutionRequestModel } from '../models/executionRequest.model';
import { ExecutionRequestModel as ExecutionRequestListModel } from '../models/executionRequestList.model';

/** The identity-type segment of the list path, by the first character of the identity number. */
export const IdentityTypeId = {
  citizen: { firstCharacter: '1', segment: '1' },
  resident: { firstCharacter: '2', segment: '3' },
  visitor: { firstCharacter: undefined, segment: '13' },
} as const;

/**
 * Sent by the list call and by the attachment call alike; only the details call uses the other
 * value.
 */
const LIST_BUSINESS_SERVICE = '61c0f8a5-7e2b-4d93-8b17-52f4e8a6d0c3';
const DETAILS_BUSINESS_SERVICE = 'd2a1c9b6-3f71-4f92-9c02-7e15b8f3a6d4';
const LAST_SEGMENT = '1';

const headers = (businessService: string) => ({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': businessService,
  'X-Tolva-Business-Service-Action': 'View',
});

/** The execution requests of the signed-in user; failures reach the caller as raised. */
export class ExecutionInquiryRepo extends BaseRepo {
  /**
   * The default is evaluated on each construction without an argument, so the handler is looked up
   * then and kept for the life of the instance.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  /** A repository of the scope current at the call, so the list follows sign-in and sign-out. */
  static getExecutionsRequests(count: number): Promise<ExecutionRequestListModel> {
    return new ExecutionInquiryRepo().getExecutionsRequests(count);
  }

  /**
   * Takes a new repository for the same reason as the static list call: a kept one would stay on
   * the network of an earlier scope.
   */
  static getViewAttachmentUrl(key: string): Promise<string | undefined> {
    return new ExecutionInquiryRepo().getViewAttachmentUrl(key);
  }

  /** The user's requests: `count` 700 from the list, 1 from the dashboard's counter. */
  getExecutionsRequests(count: number): Promise<ExecutionRequestListModel> {
    const sub = coreUiService(IUserService).userModel?.sub ?? '';
    // For the identity number 1012345678 and a count of 700, the path ends in /1/1012345678/700/1.
    const path = [
      ExecutionApiEndpoint.value(ExecutionApiEndpoints.executionRequests),
      ExecutionInquiryRepo.getIdentityTypeId(sub),
      encodePathSegment(sub),
      String(count),
      LAST_SEGMENT,
    ].join('/');
    return this.networkHandler.callApi<ExecutionRequestListModel>(
      new ApiCallOptions(
        path,
        MethodType.get,
        ReturnType.model,
        ExecutionApiTelemetryEvents.getExecutionRequests,
        { headers: headers(LIST_BUSINESS_SERVICE), toJsonFunc: ExecutionRequestListModel.fromJson },
      ),
    );
  }

  /**
   * A number starting with 1 gives '1', one starting with 2 gives '3' and any other start gives
   * '13'. An empty or undefined number gives an empty segment, not the visitor's.
   */
  static getIdentityTypeId(identityNumber: string | undefined): string {
    if (!identityNumber) return '';
    const first = identityNumber[0];
    if (first === IdentityTypeId.citizen.firstCharacter) return IdentityTypeId.citizen.segment;
    if (first === IdentityTypeId.resident.firstCharacter) return IdentityTypeId.resident.segment;
    // The visitor is the fallback, so its undefined first character is never compared.
    return IdentityTypeId.visitor.segment;
  }

  /**
   * The id is appended directly, unlike the joined list path, so the endpoint's value must already
   * end with whatever separates it from the id.
   */
  getExecutionRequestDetails(requestId: string): Promise<ExecutionRequestModel> {
    return this.networkHandler.callApi<ExecutionRequestModel>(
      new ApiCallOptions(
        ExecutionApiEndpoint.value(ExecutionApiEndpoints.executionRequestDetails) +
          encodePathSegment(requestId),
        MethodType.get,
        ReturnType.model,
        ExecutionApiTelemetryEvents.getExecutionDetails,
        { headers: headers(DETAILS_BUSINESS_SERVICE), toJsonFunc: ExecutionRequestModel.fromJson },
      ),
    );
  }

  /** The document's Base64 content; a body that is not text fails the call. */
  getViewAttachmentUrl(key: string): Promise<string | undefined> {
    return this.networkHandler.callApi<string | undefined>(
      new ApiCallOptions(
        ExecutionApiEndpoint.value(ExecutionApiEndpoints.viewAttachmentUrl) +
          encodePathSegment(key),
        MethodType.get,
        ReturnType.model,
        ExecutionApiTelemetryEvents.viewAttachmentUrl,
        {
          headers: headers(LIST_BUSINESS_SERVICE),
          // Returns the body whole, because the content is the body itself and not a field of an
          // object.
          returnDataFunc: (body) => body,
          toJsonFunc: (body) => {
            // This test comes before the type check, so an absent body gives undefined as a
            // result; after it, null would raise the TypeError.
            if (body === null || body === undefined) return undefined;
            if (typeof body !== 'string') throw new TypeError('The document is not Base64 text');
            return body;
          },
        },
      ),
    );
  }
}
