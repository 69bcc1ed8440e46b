/*
 * Describes the fee records read from JSON: a bill, a page of bills, the paid and other counts, a
 * case attribute and a history step. A zod schema gives both the TypeScript type and the check at
 * run time, and a constant of the same name as the type holds its readers and writers. Reading
 * goes through parseJson, which raises an error for a record that does not fit; writing goes
 * through the shape's keys. Two helpers derive what screens need from a bill: its chip tone and
 * its objection request's key.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import { anyValue, flag, int, listOf, real, text, writeJson } from './jsonFields';

/**
 * The order of the keys is the order in which toJson writes them. Fields read with anyValue accept
 * any JSON type and keep it, so an identityNumber of 7 stays a number, while a number in a text
 * field such as invoiceNo fails the bill.
 */
const billShape = {
  totalCount: int(),
  timeline: text(),
  logs: text(),
  actions: text(),
  details: text(),
  createInvoiceModal: text(),
  canCreateInvoice: flag(),
  id: int(),
  objectKey: text(),
  providerId: int(),
  providerName: text(),
  statusId: int(),
  remainingObjectionDays: int(),
  statusName: text(),
  identityNumber: anyValue(),
  billNumber: text(),
  internalCode: text(),
  invoiceNo: text(),
  identityTypeId: int(),
  creationDate: text(),
  lastModificationDate: anyValue(),
  expiryDate: text(),
  lastObjectionDate: text(),
  amount: real(),
  capPercentage: real(),
  exceptionRuleId: anyValue(),
  referenceCode: anyValue(),
  objectionStatus: text(),
  objectionRequestCode: anyValue(),
  objectionRequestObjectKey: anyValue(),
  customerName: anyValue(),
  exceptionRuleName: anyValue(),
};
const billSchema = z.object(billShape);
/**
 * Taken from the shape so that a field added there is written back without a second list to
 * maintain.
 */
const BILL_KEYS = Object.keys(billShape) as (keyof typeof billShape)[];

/** One judicial fee bill. */
export type JudicialFeesModel = z.output<typeof billSchema>;

export const JudicialFeesModel = {
  fromJson: (json: unknown): JudicialFeesModel => parseJson(billSchema, json, 'JudicialFeesModel'),
  toJson: (bill: JudicialFeesModel): Record<string, unknown> => writeJson(bill, BILL_KEYS),
};

/**
 * Keyed by statusId; an id left out here gets the warning tone from billStatusMode.
 */
const BILL_STATUS_MODE: Readonly<Record<number, StatusMode>> = {
  2: StatusMode.unValid,
  5: StatusMode.unValid,
  3: StatusMode.pending,
  6: StatusMode.pending,
  4: StatusMode.processing,
  7: StatusMode.valid,
};

/** The chip's tone of a bill, the same on its card, its details and its history. */
export function billStatusMode(statusId: number | null | undefined): StatusMode {
  // Null and undefined are ruled out before the lookup. Status 4 gives processing; status 1 finds
  // no entry and falls through to warning.
  return (
    (statusId !== null && statusId !== undefined && BILL_STATUS_MODE[statusId]) ||
    StatusMode.warning
  );
}

/** The key of a bill's objection request as text: "" when it has none. */
export function objectionRequestKeyOf(bill: JudicialFeesModel): string {
  // The field may hold any JSON type, hence the conversion: 12 becomes "12", and 0 becomes "0"
  // rather than "".
  const key = bill.objectionRequestObjectKey;
  return key === null || key === undefined ? '' : String(key);
}

/**
 * This runs at module load and reads JudicialFeesModel.fromJson, so it must stay below that
 * constant. totalCount is the one required field: a page without it fails, and so does a page with
 * one unreadable bill. A missing list reads as undefined, not null.
 */
const pageShape = {
  list: listOf(JudicialFeesModel.fromJson),
  pageIndex: int(),
  pageSize: int(),
  totalCount: z.number().int(),
  totalPages: int(),
  hasPreviousPage: flag(),
  hasNextPage: flag(),
};
const pageSchema = z.object(pageShape);

/** One page of the user's bills. */
export type JudicialFeesListModel = z.output<typeof pageSchema>;

export const JudicialFeesListModel = {
  fromJson: (json: unknown): JudicialFeesListModel =>
    parseJson(pageSchema, json, 'JudicialFeesListModel'),
  toJson: (page: JudicialFeesListModel): Record<string, unknown> => ({
    ...writeJson(page, Object.keys(pageShape) as (keyof typeof pageShape)[]),
    list: page.list === undefined ? null : page.list.map(JudicialFeesModel.toJson),
  }),
};

/**
 * Either count may be null when the answer leaves it out, which is not the same as 0.
 */
const statisticsSchema = z.object({ paid: int(), other: int() });

/** How many of the user's bills are repaid ("paid") and how many are not ("other"). */
export type BillsStatisticsModel = z.output<typeof statisticsSchema>;

export const BillsStatisticsModel = {
  fromJson: (json: unknown): BillsStatisticsModel =>
    parseJson(statisticsSchema, json, 'BillsStatisticsModel'),
  toJson: (statistics: BillsStatisticsModel) => ({
    paid: statistics.paid,
    other: statistics.other,
  }),
};

const attributeSchema = z.object({ attributeKey: text(), attributeValue: text(), billId: int() });

/** One case attribute of a bill ("CaseCode", "CaseType", "Circle", "Classification", "CourtName"). */
export type JudicialFeesAttributesModel = z.output<typeof attributeSchema>;

export const JudicialFeesAttributesModel = {
  fromJson: (json: unknown): JudicialFeesAttributesModel =>
    parseJson(attributeSchema, json, 'JudicialFeesAttributesModel'),
};

/**
 * Both fields are plain required strings, so a step with a null or missing date or action fails
 * instead of reading as blank.
 */
const timelineSchema = z.object({ creationDate: z.string(), actionName: z.string() });

/** One step of a bill's history. */
export type JudicialTimelineModel = z.output<typeof timelineSchema>;

export const JudicialTimelineModel = {
  fromJson: (json: unknown): JudicialTimelineModel =>
    parseJson(timelineSchema, json, 'JudicialTimelineModel'),
};
