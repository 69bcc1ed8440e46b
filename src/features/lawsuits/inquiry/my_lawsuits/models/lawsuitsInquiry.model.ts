/*
 * Turns the server's JSON for a page of cases into typed objects and back.
 * `MyLawsuitsModel.fromJson` checks the page first and then hands each raw item to
 * `LawsuitsInquiryInfo.fromJson`, so every case passes through its own schema. Going back,
 * `toJson` on the page calls `toJson` on each case and writes absent values as null. Both classes
 * expose read-only fields; `copyWith` makes a changed page.
 */
import { z } from 'zod';
import { parseJson } from '@/core/json/parseJson.helper';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import {
  dateToJson,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalNumber,
} from '../../../shared/models/jsonFields';

/**
 * The getters and `toJson` below read these parsed names, so a new field needs an entry here and
 * one in `toJson`; zod drops keys that are not declared.
 */
export const LawsuitsInquiryInfoSchema = z.object({
  userCanPrintDistributionTicket: optionalBool(),
  isPega: optionalBool(),
  caseLawsuitReplyRequired: optionalBool(),
  caseDate: optionalDate(),
  objectKey: convertedString(),
  hijriCaseDate: convertedString(),
  caseTypeName: convertedString(),
  caseStatusName: convertedString(),
  subCircleName: convertedString(),
  prosecutorName: convertedString(),
  defendantName: convertedString(),
  courtName: convertedString(),
  lawsuitReportUrl: convertedString(),
  distributionTicketUrl: convertedString(),
  roleInCase: convertedString(),
  id: optionalNumber(),
  caseCode: optionalNumber(),
  numberOfSessions: optionalInt(),
  courtId: optionalInt(),
  totalCount: optionalInt(),
  subCircleId: optionalInt(),
  caseStatusId: optionalInt(),
  caseTypeId: optionalInt(),
  caseSourceId: optionalInt(),
});

export type LawsuitsInquiryInfoFields = z.output<typeof LawsuitsInquiryInfoSchema>;

/**
 * The keys declared with `convertedString` above. A text field missing from this list would
 * silently be missing from `toJson`, whose loose return type lets the gap pass the type check.
 */
const TEXT_KEYS = [
  'objectKey',
  'hijriCaseDate',
  'caseTypeName',
  'caseStatusName',
  'subCircleName',
  'prosecutorName',
  'defendantName',
  'courtName',
  'lawsuitReportUrl',
  'distributionTicketUrl',
  'roleInCase',
] as const;

/** One case of my cases. */
export class LawsuitsInquiryInfo {
  constructor(readonly fields: LawsuitsInquiryInfoFields) {}

  get objectKey(): string {
    return this.fields.objectKey;
  }
  get caseCode(): number | undefined {
    return this.fields.caseCode;
  }
  get caseStatusId(): number | undefined {
    return this.fields.caseStatusId;
  }
  get caseStatusName(): string {
    return this.fields.caseStatusName;
  }
  get defendantName(): string {
    return this.fields.defendantName;
  }
  get caseTypeName(): string {
    return this.fields.caseTypeName;
  }
  get caseDate(): Date | undefined {
    return this.fields.caseDate;
  }

  static fromJson(json: unknown): LawsuitsInquiryInfo {
    return new LawsuitsInquiryInfo(
      parseJson(LawsuitsInquiryInfoSchema, json, 'LawsuitsInquiryInfo'),
    );
  }

  /**
   * `??` replaces only null and undefined, so `false` and 0 are written as they are: `isPega:
   * false` stays `false`, a missing one becomes `null`.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, StringConverter.toJson(f[k])]));
    return {
      userCanPrintDistributionTicket: f.userCanPrintDistributionTicket ?? null,
      isPega: f.isPega ?? null,
      caseLawsuitReplyRequired: f.caseLawsuitReplyRequired ?? null,
      caseDate: dateToJson(f.caseDate),
      ...texts,
      id: f.id ?? null,
      caseCode: f.caseCode ?? null,
      numberOfSessions: f.numberOfSessions ?? null,
      courtId: f.courtId ?? null,
      totalCount: f.totalCount ?? null,
      subCircleId: f.subCircleId ?? null,
      caseStatusId: f.caseStatusId ?? null,
      caseTypeId: f.caseTypeId ?? null,
      caseSourceId: f.caseSourceId ?? null,
    };
  }
}

/**
 * Items stay unknown here because each one is parsed by its own class. A null list and a missing
 * one both become `undefined`, which is not the same as an empty list. `totalCount` is the one
 * field a page cannot go without: a missing count or a fraction fails the parse.
 */
const MyLawsuitsSchema = z.object({
  list: z
    .array(z.unknown())
    .nullish()
    .transform((v) => v ?? undefined),
  pageIndex: optionalInt(),
  pageSize: optionalInt(),
  totalCount: z.number().int(),
  totalPages: optionalInt(),
  hasPreviousPage: optionalBool(),
  hasNextPage: optionalBool(),
});

export interface MyLawsuitsInit {
  list?: readonly LawsuitsInquiryInfo[];
  pageIndex?: number;
  pageSize?: number;
  totalCount: number;
  totalPages?: number;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
}

/** One page of my cases; its `totalCount` is what the home's lawsuits counter shows. */
export class MyLawsuitsModel {
  readonly list?: readonly LawsuitsInquiryInfo[];
  readonly pageIndex?: number;
  readonly pageSize?: number;
  readonly totalCount: number;
  readonly totalPages?: number;
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;

  constructor(init: MyLawsuitsInit) {
    this.list = init.list;
    this.pageIndex = init.pageIndex;
    this.pageSize = init.pageSize;
    this.totalCount = init.totalCount;
    this.totalPages = init.totalPages;
    this.hasPreviousPage = init.hasPreviousPage;
    this.hasNextPage = init.hasNextPage;
  }

  /** The empty page: no cases, a count of 0, nothing else known. */
  static readonly empty = new MyLawsuitsModel({ list: [], totalCount: 0 });

  /**
   * `list` comes after the spread so that the parsed cases replace the raw items; a page without a
   * list keeps `undefined`.
   */
  static fromJson(json: unknown): MyLawsuitsModel {
    const page = parseJson(MyLawsuitsSchema, json, 'MyLawsuitsModel');
    return new MyLawsuitsModel({
      ...page,
      list: page.list?.map((item) => LawsuitsInquiryInfo.fromJson(item)),
    });
  }

  /**
   * Changes win over the current values, even when given as `undefined`. On a page with
   * `pageIndex` 1 and `totalCount` 37, `copyWith({ pageIndex: 2 })` gives index 2 and still 37.
   */
  copyWith(changes: Partial<MyLawsuitsInit>): MyLawsuitsModel {
    return new MyLawsuitsModel({ ...this, ...changes });
  }

  toJson(): Record<string, unknown> {
    return {
      list: this.list?.map((item) => item.toJson()) ?? null,
      pageIndex: this.pageIndex ?? null,
      pageSize: this.pageSize ?? null,
      totalCount: this.totalCount,
      totalPages: this.totalPages ?? null,
      hasPreviousPage: this.hasPreviousPage ?? null,
      hasNextPage: this.hasNextPage ?? null,
    };
  }
}
