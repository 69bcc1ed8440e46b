/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { parseJson } from '@/core/json/parseJson.helper';

import { ExecutionStatusMode } from '../executionStatusMode';
import { int, listOf, text, writeJson } from './jsonFields';

/**
 * The order and choice of the written keys. The derived type and mode are left out, as they can be
 * worked out again from the fields listed here.
 */
const LISTING_KEYS = [
  'id',
  'code',
  'requestCode',
  'requestTypeName',
  'submittedDateHijri',
  'courtName',
  'respondantName',
  'currentUserIsApplicant',
  'requestStatusId',
  'requestStatusName',
  'roleName',
  'documentTypeId',
  'documentTypeName',
  'documentTypeGroupName',
  'requestsPendingToReply',
] as const;

/**
 * The status id is the one required field: a request without it, or with null, fails and takes the
 * whole list with it. The details record, by contrast, tolerates a missing one. A missing
 * currentUserIsApplicant reads as false, and roleName is passed on unchecked.
 */
const ExecutionRequestListingSchema = z.object({
  id: text(),
  code: int(),
  requestCode: text(),
  requestTypeName: text(),
  submittedDateHijri: text(),
  courtName: text(),
  respondantName: text(),
  currentUserIsApplicant: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  requestStatusId: z.number().int(),
  requestStatusName: text(),
  roleName: z.unknown().optional(),
  documentTypeId: text(),
  documentTypeName: text(),
  documentTypeGroupName: text(),
  requestsPendingToReply: int(),
});
type ListingFields = z.output<typeof ExecutionRequestListingSchema>;

/** One request of the user's list. */
export interface ExecutionRequestListing extends ListingFields {}
export class ExecutionRequestListing extends ExecutionStatusMode {
  constructor(fields: ListingFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The base class allows undefined, but a record made by fromJson has a number here.
   */
  protected get statusId(): number | undefined {
    return this.requestStatusId;
  }

  static fromJson(json: unknown): ExecutionRequestListing {
    return new ExecutionRequestListing(
      parseJson(ExecutionRequestListingSchema, json, 'ExecutionRequestListing'),
    );
  }

  /** The request, group and document types that are given, joined with " - ". */
  get type(): string {
    // Parts are filtered before joining, so a missing middle part leaves no stray separator; with
    // none given the result is an empty text.
    return [this.requestTypeName, this.documentTypeGroupName, this.documentTypeName]
      .filter((part) => !isNullOrEmpty(part))
      .join(' - ');
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, LISTING_KEYS);
  }
}

/**
 * The list may be absent, but totalCount must be an integer; it is not compared with the number of
 * requests.
 */
const ExecutionRequestListSchema = z.object({
  requests: listOf(ExecutionRequestListing.fromJson),
  totalCount: z.number().int(),
});

/** The list answer; the dashboard's counter reads its `totalCount`. */
export class ExecutionRequestModel {
  /**
   * Shares its class name with the details record, so a module that needs both must rename one on
   * import.
   */
  constructor(
    readonly requests: ExecutionRequestListing[] | undefined,
    readonly totalCount: number,
  ) {}

  static fromJson(json: unknown): ExecutionRequestModel {
    const read = parseJson(ExecutionRequestListSchema, json, 'ExecutionRequestModel');
    return new ExecutionRequestModel(read.requests, read.totalCount);
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, ['requests', 'totalCount']);
  }
}
