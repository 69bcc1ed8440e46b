/*
 * Builds the paths for the signed-in user's tabs, list pages, details and documents, and sends
 * them through the network handler, which is given the reader for each answer. Paging and search
 * share one private call, so they differ only in their path. Details take an extra step: the type
 * id known from the list is written into the raw answer before the model is read. `documentCall`
 * is exported because the verification repo addresses the same documents.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { IUserService } from '@/tracking/di/userService';

import { IqraratApiTelemetryEvents } from '../iqrarat.telemetry';
import { iqraratClientKey, type IqraratConfigSource } from '../iqraratClientKey';
import { buildRecordsAhead, isObject } from '../models/iqraratFields';
import { IqraratModel } from '../models/iqraratInfo.model';
import {
  IqraratInquiryListResponseModel,
  IqraratInquiryTabsResponseModel,
} from '../models/iqraratInquiryList.model';
import type { IqraratRequestModel } from '../models/iqraratRequest.model';
import type { Lookup } from '@/core/models/lookup.model';

export const IQRARAT_DEFAULT_CATEGORY = 1;
export const IQRARAT_PAGE_SIZE = 10;
const SORT_TYPE = 2;
const API = '/v1/iqrarat-tolva-api/api/v1';
const SELF_SERVICES_API = '/v1/self-services/iqrarat-tolva-api/api/v1';

/** The signed-in user's acknowledgements; nothing is caught here, every failure reaches the caller. */
export class IqraratInquiryRepo extends BaseRepo {
  readonly clientKey: string;

  constructor(
    readonly userService: IUserService,
    networkHandler?: RepoNetworkHandler,
    config?: IqraratConfigSource,
  ) {
    super(networkHandler);
    this.clientKey = iqraratClientKey(config);
  }

  /** The identity path segments: its first character, then the whole number (the `name` claim). */
  private identitySegments(identity = this.userService.userModel?.name ?? ''): string {
    // For 1012345678 this gives `1/1012345678`. The default is evaluated on each call, so a change
    // of user shows in the next path; with no user model both segments are made from an empty
    // string.
    return `${encodePathSegment(identity.charAt(0))}/${encodePathSegment(identity)}`;
  }

  private get listHeaders(): Record<string, string> {
    return {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'iqrarat-inquiry',
      'X-Tolva-Endpoint-Code': 'iqrarat-Tolva_list-person',
      ClientKey: this.clientKey,
    };
  }

  /**
   * `??` replaces only a missing category or size, so category 0 would be sent as 0. For user
   * 1012345678, category 7 and page 2 end in
   * `/7/1/1012345678?pageNumber=2&pageSize=10&sortType=2`.
   */
  _buildIqraratFetchEndPoint(category?: number, pageNumber = 1, pageSize?: number): string {
    return (
      `${API}/list/person/${category ?? IQRARAT_DEFAULT_CATEGORY}/${this.identitySegments()}` +
      `?pageNumber=${pageNumber}&pageSize=${pageSize ?? IQRARAT_PAGE_SIZE}&sortType=${SORT_TYPE}`
    );
  }

  /**
   * Uses the self-services prefix, unlike the list pages, but sends the same headers as they do.
   */
  getIqraratInquiryTabs(): Promise<IqraratInquiryTabsResponseModel> {
    return this.networkHandler.callApi(
      new ApiCallOptions(
        `${SELF_SERVICES_API}/list/tabs/person/${this.identitySegments()}`,
        MethodType.get,
        ReturnType.model,
        IqraratApiTelemetryEvents.iqraratTabsList,
        { headers: this.listHeaders, toJsonFunc: IqraratInquiryTabsResponseModel.fromJson },
      ),
    );
  }

  getIqraratInquiryList(
    category: number | undefined,
    pageNumber: number,
    pageSize?: number,
  ): Promise<IqraratInquiryListResponseModel> {
    return this.list(this._buildIqraratFetchEndPoint(category, pageNumber, pageSize));
  }

  /** A single page: page 1 of the category with the default size. */
  searchIqraratyByIqrarNumber(
    number: string,
    category: number | undefined,
  ): Promise<IqraratInquiryListResponseModel> {
    // The built path already has its query, so the number is appended with `&`. Encoding keeps a
    // typed `&` or `#` inside the value instead of letting it start another parameter or cut the
    // query short.
    return this.list(
      `${this._buildIqraratFetchEndPoint(category, 1)}&iqrarNo=${encodeURIComponent(number)}`,
    );
  }

  private list(path: string): Promise<IqraratInquiryListResponseModel> {
    // Runs before the call is issued, for pages and searches alike; tabs and details do not go
    // through here.
    buildRecordsAhead();
    return this.networkHandler.callApi(
      new ApiCallOptions(
        path,
        MethodType.get,
        ReturnType.model,
        IqraratApiTelemetryEvents.iqraratInquiryList,
        { headers: this.listHeaders, toJsonFunc: IqraratInquiryListResponseModel.fromJson },
      ),
    );
  }

  /** The details, read as the kind the list item showed. */
  getIqrarInquiryDetails(iqrarNo: number, type: Lookup | undefined): Promise<IqraratModel> {
    return this.networkHandler.callApi(
      new ApiCallOptions(
        `${SELF_SERVICES_API}/details/person/${iqrarNo}/${this.identitySegments()}`,
        MethodType.get,
        ReturnType.model,
        IqraratApiTelemetryEvents.iqraratInquiryList,
        {
          headers: { ClientKey: this.clientKey },
          // The written id steers which record class is read: with id 3 the answer becomes a debit
          // record, as the tests show.
          returnDataFunc: (body) => withListType(body, type),
          toJsonFunc: IqraratModel.fromJson,
        },
      ),
    );
  }

  downloadIqrarDocument(request: IqraratRequestModel): Promise<Uint8Array> {
    // Sends the full document headers, where the verification repo lets `documentCall` fall back
    // to the client key alone.
    return this.networkHandler.callApi(documentCall(request, this.clientKey, this.documentHeaders));
  }

  private get documentHeaders(): Record<string, string> {
    return {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'iqrarat-verification',
      'X-Tolva-Endpoint-Code': 'iqrarat-Tolva_retrieve-iqrar',
      ClientKey: this.clientKey,
    };
  }
}

/** Writes the list item's type id into "iqrar"."type" before the answer is read. */
function withListType(body: unknown, type: Lookup | undefined): unknown {
  // Without a type id the answer passes untouched, even if it has no "iqrar"; the details then
  // simply hold no record. An id of 0 counts as present.
  if (type?.id === undefined || type.id === null) return body;
  if (!isObject(body)) throw new TypeError('The details answer is not an object');
  const iqrar = body.iqrar;
  // With a type id there must be a record to write it into, so the same empty answer that passes
  // above fails here.
  if (!isObject(iqrar)) throw new TypeError('The details answer has no "iqrar" object');
  // A missing or non-object type starts from an empty one. The spreads copy each level, leaving
  // the received body unchanged, and replace the id only: `{ id: 9, name: 'x' }` with list id 3
  // becomes `{ id: 3, name: 'x' }`.
  const current = isObject(iqrar.type) ? iqrar.type : {};
  return { ...body, iqrar: { ...iqrar, type: { ...current, id: type.id } } };
}

/** The PDF of an acknowledgement, addressed by a party's identity number and its number. */
export function documentCall(
  request: IqraratRequestModel,
  clientKey: string,
  headers: Record<string, string> = { ClientKey: clientKey },
): ApiCallOptions {
  const party = request.PartyIdentityNo;
  // Also refuses an empty string, since the path needs both the first character and the whole
  // number. This runs before any promise exists, so a `.catch` on the download does not receive
  // it.
  if (!party) throw new Error('The document call needs the party identity number');
  // Party 2000000019 with number 4471 gives `/person/2/2000000019/4471.pdf`.
  const path =
    `${API}/retrieve/iqrar/document/person/${encodePathSegment(party.charAt(0))}/` +
    `${encodePathSegment(party)}/${encodePathSegment(String(request.IqrarNo ?? ''))}.pdf`;
  return new ApiCallOptions(
    path,
    MethodType.download,
    ReturnType.type,
    IqraratApiTelemetryEvents.downloadIqrarDocument,
    { headers, toJsonFunc: toBytes },
  );
}

/**
 * Bytes are returned as they came, and an `ArrayBuffer` is wrapped in a view over the same memory.
 * Anything else, such as text or a JSON error body, throws instead of passing for a document.
 */
function toBytes(body: unknown): Uint8Array {
  if (body instanceof Uint8Array) return body;
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  throw new TypeError('The document is not bytes');
}
