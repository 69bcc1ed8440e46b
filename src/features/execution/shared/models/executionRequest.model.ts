/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { toDecimalText } from '@/core/extensions/number.extensions';
import { parseJson } from '@/core/json/parseJson.helper';

import { ExecutionStatusMode } from '../executionStatusMode';
import { dateTime, flag, int, listOf, real, text, writeJson } from './jsonFields';

/** The decision-order kind that carries the request's invoice reference. */
export const INVOICE_ACTION_TYPE_ID = 34001;

/**
 * The capitalised keys are the ones in the service's JSON, so they must match it letter for
 * letter.
 */
const ExecutionAttornySchema = z.object({
  RequesterRequestPartyId: int(),
  AttorneyTypeId: int(),
  AgentIdentityId: text(),
  AgentName: text(),
});
type ExecutionAttornyFields = z.output<typeof ExecutionAttornySchema>;

/** An attorney of a party (spelt so); only its presence is used. */
export class ExecutionAttorny {
  /**
   * Unlike the other records here, this one keeps its values under `fields` and does not copy them
   * onto itself, so toJson hands over `this.fields`.
   */
  constructor(readonly fields: ExecutionAttornyFields) {}
  static fromJson(json: unknown): ExecutionAttorny {
    return new ExecutionAttorny(parseJson(ExecutionAttornySchema, json, 'ExecutionAttorny'));
  }
  toJson(): Record<string, unknown> {
    return writeJson(this.fields, [
      'RequesterRequestPartyId',
      'AttorneyTypeId',
      'AgentIdentityId',
      'AgentName',
    ]);
  }
}

/**
 * The keys toJson writes, in this order. A field added to the schema needs its key here too, or it
 * is read but left out when the record is written back.
 */
const PARTY_KEYS = [
  'requestPartyId',
  'isApplicant',
  'partyTypeName',
  'partyRoleId',
  'partyRoleName',
  'identityTypeId',
  'identityTypeName',
  'identityId',
  'partyId',
  'partyName',
  'nationalityName',
  'partyType',
  'partyCategory',
  'attorneys',
  'dueAmount',
] as const;

/**
 * The attorneys' reader is passed as a bare function. That works because fromJson names its class
 * outright and does not use `this`; the same holds for the other nested readers below.
 */
const ExecutionRequestPartySchema = z.object({
  requestPartyId: int(),
  isApplicant: flag(),
  partyTypeName: text(),
  partyRoleId: int(),
  partyRoleName: text(),
  identityTypeId: int(),
  identityTypeName: text(),
  identityId: text(),
  partyId: text(),
  partyName: text(),
  nationalityName: text(),
  partyType: text(),
  partyCategory: text(),
  attorneys: listOf(ExecutionAttorny.fromJson),
  dueAmount: real(),
});
/**
 * Derived from the schema, so the field types follow a change there without a second edit.
 */
type PartyFields = z.output<typeof ExecutionRequestPartySchema>;

export interface ExecutionRequestParty extends PartyFields {}
export class ExecutionRequestParty {
  constructor(fields: PartyFields) {
    // Copies the parsed fields onto the instance, which is what makes the properties declared by
    // the merged interface exist at run time. The constructor checks nothing itself, so bodies
    // from the service should come in through fromJson.
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): ExecutionRequestParty {
    return new ExecutionRequestParty(
      parseJson(ExecutionRequestPartySchema, json, 'ExecutionRequestParty'),
    );
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, PARTY_KEYS);
  }
}

/**
 * The amount and its currency arrive as separate fields; the getter below joins them for display.
 */
const RequestDocumentSchema = z.object({
  documentNo: text(),
  documentSource: text(),
  rightDescription: text(),
  currencyName: text(),
  documentDate: dateTime(),
  documentAmount: real(),
});
type DocumentFields = z.output<typeof RequestDocumentSchema>;

export interface RequestDocument extends DocumentFields {}
export class RequestDocument {
  constructor(fields: DocumentFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): RequestDocument {
    return new RequestDocument(parseJson(RequestDocumentSchema, json, 'RequestDocument'));
  }
  /** The amount, held as a real, with its currency: 1500 shows as "1500.0 <currency>". */
  get amountWithCurrency(): string | undefined {
    // Tests for undefined and not for a falsy value, so an amount of 0 is still shown with its
    // currency, while a document without an amount shows none.
    if (this.documentAmount === undefined) return undefined;
    return `${realText(this.documentAmount)} ${this.currencyName}`;
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, [
      'documentNo',
      'documentSource',
      'rightDescription',
      'currencyName',
      'documentDate',
      'documentAmount',
    ]);
  }
}

/** A real number's text form: whole values keep one decimal place ("1500.0"). */
export function realText(value: number): string {
  return toDecimalText(value);
}

const RequestAttachmentSchema = z.object({
  key: text(),
  attachmentName: text(),
  attachmentContentType: text(),
});
type AttachmentFields = z.output<typeof RequestAttachmentSchema>;

export interface RequestAttachment extends AttachmentFields {}
export class RequestAttachment {
  constructor(fields: AttachmentFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): RequestAttachment {
    return new RequestAttachment(parseJson(RequestAttachmentSchema, json, 'RequestAttachment'));
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, ['key', 'attachmentName', 'attachmentContentType']);
  }
}

/**
 * The reference is left unchecked because it may come as a number or as text; referenceText
 * settles its form. The kind is read as a real, and 34001.0 and 34001 are the same number, so
 * either spelling matches the invoice kind.
 */
const DecisionOrderSchema = z.object({
  referenceNo: z.unknown().optional(),
  actionTypeId: real(),
  actionTypeName: text(),
  attachmentId: text(),
  executionDate: dateTime(),
  actionTypeStatusName: text(),
});
type OrderFields = z.output<typeof DecisionOrderSchema>;

export interface DecisionOrder extends OrderFields {}
export class DecisionOrder {
  constructor(fields: OrderFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): DecisionOrder {
    return new DecisionOrder(parseJson(DecisionOrderSchema, json, 'DecisionOrder'));
  }
  /** The reference as text; none when the order has none. */
  get referenceText(): string | undefined {
    // Goes through the raw field, which toJson writes back under its own key; the text form is for
    // reading only and is not stored.
    const value = this.referenceNo;
    if (value === undefined || value === null) return undefined;
    // Text is returned as it is, since JSON.stringify would put quotes around it. Other values
    // take their JSON form: the number 9876 becomes "9876".
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, [
      'referenceNo',
      'actionTypeId',
      'actionTypeName',
      'attachmentId',
      'executionDate',
      'actionTypeStatusName',
    ]);
  }
}

/**
 * Orders sit inside their decision, and their sequence matters: the request's invoice lookup stops
 * at the first match.
 */
const RequestDecisionSchema = z.object({
  decisionNo: real(),
  attachmentId: text(),
  decisionType: text(),
  decisionText: text(),
  respondentName: text(),
  decisionDate: dateTime(),
  decisionOrders: listOf(DecisionOrder.fromJson),
});
type DecisionFields = z.output<typeof RequestDecisionSchema>;

export interface RequestDecision extends DecisionFields {}
export class RequestDecision {
  constructor(fields: DecisionFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): RequestDecision {
    return new RequestDecision(parseJson(RequestDecisionSchema, json, 'RequestDecision'));
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, [
      'decisionNo',
      'attachmentId',
      'decisionType',
      'decisionText',
      'respondentName',
      'decisionDate',
      'decisionOrders',
    ]);
  }
}

/**
 * Both stepDate, a parsed date, and date, a plain text, are kept; they are separate fields and
 * neither is derived from the other.
 */
const ExecutionStepSchema = z.object({
  stepDate: dateTime(),
  day: text(),
  date: text(),
  isExists: flag(),
  stepDescription: text(),
  stepId: int(),
  stepStatus: text(),
});
type StepFields = z.output<typeof ExecutionStepSchema>;

export interface ExecutionStepModel extends StepFields {}
export class ExecutionStepModel {
  constructor(fields: StepFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): ExecutionStepModel {
    return new ExecutionStepModel(parseJson(ExecutionStepSchema, json, 'ExecutionStepModel'));
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, [
      'stepDate',
      'day',
      'date',
      'isExists',
      'stepDescription',
      'stepId',
      'stepStatus',
    ]);
  }
}

/**
 * Here the list is required, unlike the optional lists elsewhere in this module: a steps object
 * without requestSteps fails, while an empty list is accepted. The map call also passes an index
 * to fromJson, which ignores it; a second parameter added there would receive that index.
 */
const ExecutionStepsSchema = z.object({
  requestSteps: z.array(z.unknown()).transform((items) => items.map(ExecutionStepModel.fromJson)),
});

export class ExecutionStepsModel {
  constructor(readonly requestSteps: ExecutionStepModel[]) {}
  static fromJson(json: unknown): ExecutionStepsModel {
    return new ExecutionStepsModel(
      parseJson(ExecutionStepsSchema, json, 'ExecutionStepsModel').requestSteps,
    );
  }
  toJson(): Record<string, unknown> {
    // Writes the steps one by one, as this class holds a single list and does not go through
    // writeJson.
    return { requestSteps: this.requestSteps.map((step) => step.toJson()) };
  }
}

/**
 * Sets the order of the written keys, with requestId first. The derived values, mode and
 * referenceNo, are absent because they are worked out from other fields and are not part of the
 * service's record.
 */
const REQUEST_KEYS = [
  'requestId',
  'codeEncrypted',
  'code',
  'requestTypeId',
  'requestTypeName',
  'documentTypeId',
  'submittedByTolvaCenter',
  'documentTypeName',
  'documentTypeGroupId',
  'documentTypeGroupName',
  'courtId',
  'courtName',
  'cityName',
  'regionName',
  'courtDepartmentName',
  'requestStatusId',
  'requestStatusName',
  'createdDate',
  'modifiedDate',
  'submittedDate',
  'requestInternalStatusId',
  'requestInternalStatusName',
  'isTolvaCourtsValidate',
  'isRequestCourtActivated',
  'jobTitle',
  'iBAN',
  'moqadmHasTasks',
  'requestParties',
  'applicants',
  'respondents',
  'requesters',
  'requestDocuments',
  'requestAttachments',
  'requestDecisions',
  'adjectiveInRequest',
  'steps',
  'documents',
  'showFinancialTransaction',
] as const;

/**
 * A function, so the four party lists of the request each get a schema of their own with the same
 * reader.
 */
const parties = () => listOf(ExecutionRequestParty.fromJson);

/**
 * Absent fields are tolerated at this level, but a value of the wrong type fails the whole record.
 * A missing steps object reads as undefined, yet one that is present must hold its list. The
 * documents are kept as unknown items with no reader of their own, and showFinancialTransaction
 * falls back to false, so it is never undefined. Mind the types: isRequestCourtActivated is an
 * integer and moqadmHasTasks a text, despite names that suggest flags.
 */
const ExecutionRequestSchema = z.object({
  requestId: text(),
  codeEncrypted: text(),
  code: real(),
  requestTypeId: int(),
  requestTypeName: text(),
  documentTypeId: int(),
  submittedByTolvaCenter: flag(),
  documentTypeName: text(),
  documentTypeGroupId: int(),
  documentTypeGroupName: text(),
  courtId: int(),
  courtName: text(),
  cityName: text(),
  regionName: text(),
  courtDepartmentName: text(),
  requestStatusId: int(),
  requestStatusName: text(),
  createdDate: dateTime(),
  modifiedDate: dateTime(),
  submittedDate: dateTime(),
  requestInternalStatusId: int(),
  requestInternalStatusName: text(),
  isTolvaCourtsValidate: flag(),
  isRequestCourtActivated: int(),
  jobTitle: text(),
  iBAN: text(),
  moqadmHasTasks: text(),
  requestParties: parties(),
  applicants: parties(),
  respondents: parties(),
  requesters: parties(),
  requestDocuments: listOf(RequestDocument.fromJson),
  requestAttachments: listOf(RequestAttachment.fromJson),
  requestDecisions: listOf(RequestDecision.fromJson),
  adjectiveInRequest: text(),
  steps: z
    .unknown()
    .optional()
    .transform((value) =>
      value === null || value === undefined ? undefined : ExecutionStepsModel.fromJson(value),
    ),
  documents: z
    .array(z.unknown())
    .nullish()
    .transform((value) => value ?? undefined),
  showFinancialTransaction: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
});
type RequestFields = z.output<typeof ExecutionRequestSchema>;

/** One execution request as the details service answers it; read once, shown by four screens. */
export interface ExecutionRequestModel extends RequestFields {}
/**
 * The getters inherited or defined here have no setters, so a schema field called mode, statusId
 * or referenceNo would make the Object.assign in the constructor throw. Extra keys in the body do
 * no harm, because a zod object drops the keys it doesn't declare.
 */
export class ExecutionRequestModel extends ExecutionStatusMode {
  constructor(fields: RequestFields) {
    // Must run before the fields are copied, as a derived class has no `this` until its base
    // constructor returns.
    super();
    Object.assign(this, fields);
  }

  /**
   * Feeds the inherited mode getter. A request without a status id gives undefined, which maps to
   * the initial mode.
   */
  protected get statusId(): number | undefined {
    return this.requestStatusId;
  }

  static fromJson(json: unknown): ExecutionRequestModel {
    return new ExecutionRequestModel(
      parseJson(ExecutionRequestSchema, json, 'ExecutionRequestModel'),
    );
  }

  /** The invoice reference: the first order of the invoice kind, decisions in order. */
  get referenceNo(): string | undefined {
    // Missing decisions or orders count as empty lists, so the search moves on. With orders 10 and
    // 34001 in the first decision and 34001 in the second, the first decision's 34001 is taken.
    for (const decision of this.requestDecisions ?? []) {
      for (const order of decision.decisionOrders ?? []) {
        // Returns at the first invoice order even when it has no reference: the result is then
        // undefined, and a later invoice order with a reference is not tried.
        if (order.actionTypeId === INVOICE_ACTION_TYPE_ID) return order.referenceText;
      }
    }
    return undefined;
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, REQUEST_KEYS);
  }
}
