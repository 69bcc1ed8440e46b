/* eslint-disable @typescript-eslint/no-empty-object-type -- each model's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { Lookup } from '@/core/models/lookup.model';

import { int, jsonRecord, objectOf } from './iqraratFields';
import { IqraratInfoModel, LookUpWithDisplayName } from './iqraratInfo.model';

/**
 * Nothing is converted here: a missing value, null, a fraction such as 2.5 or the text "10" fails
 * the schema.
 */
const requiredInt = () => z.number().int();
/**
 * The array itself must be present, though it may be empty. Items stay unknown until `reader`
 * turns each into its model, so an item's own rules live in its reader. `map` also hands the
 * reader an index and the array, so a reader given here must not take a meaningful second
 * argument.
 */
const requiredList = <T>(reader: (json: unknown) => T) =>
  z.array(z.unknown()).transform((items) => items.map(reader));
/**
 * Turns an undefined result of `objectOf` into a failed read. The casts in the constructors below
 * rely on this check: without it they would hide an undefined `filters` or `pagination`.
 */
const requiredObject = <T>(reader: (json: unknown) => T) =>
  objectOf(reader).refine((value) => value !== undefined, 'required');

/**
 * The schema and the key list name the same three fields; a field added to one belongs in the
 * other as well.
 */
const statusTypeRecord = jsonRecord(
  () => ({ id: int(), name: convertedString(), displayName: convertedString() }),
  'IqraratInquiryTabStatusTypeModel',
  ['id', 'name', 'displayName'],
);
export interface IqraratInquiryTabStatusTypeModel extends ReturnType<
  typeof statusTypeRecord.read
> {}
export class IqraratInquiryTabStatusTypeModel {
  constructor(fields: ReturnType<typeof statusTypeRecord.read>) {
    // The merged interface only declares the fields, and TypeScript does not demand that they be
    // initialised, so this assignment is the one place that fills them.
    Object.assign(this, fields);
  }
  /**
   * Names the class instead of using `this`, so the function can be handed over bare, as
   * `requiredList` receives it below.
   */
  static fromJson = (json: unknown) =>
    new IqraratInquiryTabStatusTypeModel(statusTypeRecord.read(json));
  /**
   * Not the `toJSON` hook of the language: `JSON.stringify` does not call it, so a caller has to.
   */
  toJson = () => statusTypeRecord.write(this);
}

/**
 * The nested models are declared before the records that use them, so their `fromJson` exists
 * whenever this schema function runs.
 */
const filterRecord = jsonRecord(
  () => ({
    types: requiredList(LookUpWithDisplayName.fromJson),
    statuses: requiredList(IqraratInquiryTabStatusTypeModel.fromJson),
    partyTypes: requiredList(Lookup.fromJson),
  }),
  'IqraratInquiryTabFilterModel',
  ['types', 'statuses', 'partyTypes'],
);
export interface IqraratInquiryTabFilterModel extends ReturnType<typeof filterRecord.read> {}
export class IqraratInquiryTabFilterModel {
  constructor(fields: ReturnType<typeof filterRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new IqraratInquiryTabFilterModel(filterRecord.read(json));
  toJson = () => filterRecord.write(this);
}

/**
 * `id`, `hasSpecialField` and `filters` have no fallback in this schema: a tab lacking one of them
 * does not pass it.
 */
const tabRecord = jsonRecord(
  () => ({
    id: requiredInt(),
    name: convertedString(),
    rank: int(),
    total: int(),
    hasSpecialField: z.boolean(),
    filters: requiredObject(IqraratInquiryTabFilterModel.fromJson),
  }),
  'IqraratInquiryTabModel',
  ['id', 'name', 'rank', 'total', 'hasSpecialField', 'filters'],
);
type TabFields = ReturnType<typeof tabRecord.read>;
/**
 * `filters` is left out of the merged interface so that the class can declare it with a type that
 * excludes undefined.
 */
export interface IqraratInquiryTabModel extends Omit<TabFields, 'filters'> {}
/** A category tab: its id is the category of the list path. */
export class IqraratInquiryTabModel {
  readonly filters: IqraratInquiryTabFilterModel;

  constructor(fields: TabFields) {
    Object.assign(this, fields);
    // The value was already copied by `Object.assign`; the explicit assignment gives the declared
    // field its narrower type and satisfies the compiler's initialisation check.
    this.filters = fields.filters as IqraratInquiryTabFilterModel;
  }
  static fromJson = (json: unknown) => new IqraratInquiryTabModel(tabRecord.read(json));
  toJson = () => tabRecord.write(this);
}

/**
 * An empty `list` passes, while a missing one does not. `responseCode` must be an integer, but its
 * value is not judged here.
 */
const tabsRecord = jsonRecord(
  () => ({
    list: requiredList(IqraratInquiryTabModel.fromJson),
    responseCode: requiredInt(),
    responseMessage: convertedString(),
  }),
  'IqraratInquiryTabsResponseModel',
  ['list', 'responseCode', 'responseMessage'],
);
export interface IqraratInquiryTabsResponseModel extends ReturnType<typeof tabsRecord.read> {}
export class IqraratInquiryTabsResponseModel {
  constructor(fields: ReturnType<typeof tabsRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new IqraratInquiryTabsResponseModel(tabsRecord.read(json));
  toJson = () => tabsRecord.write(this);
}

/**
 * Each counter must be present, but they are not compared with one another, and zero or a negative
 * integer passes.
 */
const paginationRecord = jsonRecord(
  () => ({
    currentPage: requiredInt(),
    pageSize: requiredInt(),
    returnedRecords: requiredInt(),
    totalRecords: requiredInt(),
    totalPages: requiredInt(),
  }),
  'IqraratInquiryListResponsePaginationModel',
  ['currentPage', 'pageSize', 'returnedRecords', 'totalRecords', 'totalPages'],
);
export interface IqraratInquiryListResponsePaginationModel extends ReturnType<
  typeof paginationRecord.read
> {}
export class IqraratInquiryListResponsePaginationModel {
  constructor(fields: ReturnType<typeof paginationRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) =>
    new IqraratInquiryListResponsePaginationModel(paginationRecord.read(json));
  toJson = () => paginationRecord.write(this);
}

const listRecord = jsonRecord(
  () => ({
    pagination: requiredObject(IqraratInquiryListResponsePaginationModel.fromJson),
    list: requiredList(IqraratInfoModel.fromJson),
  }),
  'IqraratInquiryListResponseModel',
  ['pagination', 'list'],
);
/** One page of acknowledgements; `totalCount` is the dashboard's counter. */
export class IqraratInquiryListResponseModel {
  readonly pagination: IqraratInquiryListResponsePaginationModel;
  readonly list: IqraratInfoModel[];

  constructor(fields: ReturnType<typeof listRecord.read>) {
    // Required by the schema, which is what lets `totalCount` read through it without a check.
    this.pagination = fields.pagination as IqraratInquiryListResponsePaginationModel;
    this.list = fields.list;
  }
  static fromJson = (json: unknown) => new IqraratInquiryListResponseModel(listRecord.read(json));

  /**
   * Taken from the pagination, not from the length of `list`: with 10 items here and
   * `totalRecords` 37 it gives 37.
   */
  get totalCount(): number {
    return this.pagination.totalRecords;
  }

  toJson = () => listRecord.write(this);
}
