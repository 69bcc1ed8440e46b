/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import type { TranslationKey } from '@/core/language/translationKey';
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { parseJson } from '@/core/json/parseJson.helper';
import type { IMyRequestsModel } from '@/core/models/myRequests.contract';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import { anyList, anyValue, flag, int, nested, nestedList, text, writeJson } from './jsonFields';

/**
 * Names the fields toJson writes, and has to be kept in step with the schema by hand: a field
 * added to RequestTypeSchema but not here would be read and then left out of the written record.
 * "as const" keeps the literal names, so writeJson gets exact keys and not plain strings.
 */
const TYPE_KEYS = ['id', 'name'] as const;
const RequestTypeSchema = z.object({ id: int(), name: text() });
type RequestTypeFields = z.output<typeof RequestTypeSchema>;

export interface RequestType extends RequestTypeFields {}
export class RequestType {
  /**
   * Copies the parsed fields onto the instance at run time. The class body declares no fields, so
   * their types come only from the merged interface, and the compiler would not notice if this
   * assignment went missing.
   */
  constructor(fields: RequestTypeFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RequestType {
    return new RequestType(parseJson(RequestTypeSchema, json, 'RequestType'));
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, TYPE_KEYS);
  }
}

/** A request's status: its text where chips show it, its tone and the status card's text. */
interface StatusLook {
  /**
   * Key for the chips; it differs from the card's key only for status 3.
   */
  name: TranslationKey;
  title: TranslationKey;
  mode: StatusMode;
}

/**
 * Keyed by the status id of an action's look-up. The Record type claims an entry for every number,
 * yet only 1 to 5 exist, so lookups go through statusLook, which supplies the fallback.
 */
const STATUS_LOOKS: Record<number, StatusLook> = {
  1: { name: 'licenses_new', title: 'licenses_new', mode: StatusMode.initial },
  2: {
    name: 'licenses_request_under_process',
    title: 'licenses_request_under_process',
    mode: StatusMode.warning,
  },
  3: {
    name: 'licenses_re_request_to_continue',
    title: 'licenses_request_back_to_continue',
    mode: StatusMode.pending,
  },
  4: {
    name: 'licenses_request_approved',
    title: 'licenses_request_approved',
    mode: StatusMode.valid,
  },
  5: {
    name: 'licenses_request_request_rejected',
    title: 'licenses_request_request_rejected',
    mode: StatusMode.unValid,
  },
};
/**
 * Shares its text with status 1 but not its tone: an id outside the table shows "licenses_new"
 * with StatusMode.valid, while id 1 shows it with StatusMode.initial.
 */
const OTHER_STATUS: StatusLook = {
  name: 'licenses_new',
  title: 'licenses_new',
  mode: StatusMode.valid,
};

/**
 * Id 2 gives the warning look; id 9 finds no entry and an undefined id skips the table, so both
 * end in OTHER_STATUS. Callers therefore get a look for any input and must test beforehand if "no
 * status" matters to them, as Request does with hasStatus.
 */
const statusLook = (id: number | undefined): StatusLook =>
  (id !== undefined ? STATUS_LOOKS[id] : undefined) ?? OTHER_STATUS;

/** The chips' translation key of a status id. */
export const requestStatusNameOf = (id: number | undefined): TranslationKey => statusLook(id).name;

const LUT_KEYS = ['id', 'portalStatus'] as const;
const LutActionsSchema = z.object({ id: int(), portalStatus: text() });
type LutActionsFields = z.output<typeof LutActionsSchema>;

/** The status look-up of one action. */
export interface LutActions extends LutActionsFields {}
export class LutActions {
  constructor(fields: LutActionsFields) {
    Object.assign(this, fields);
  }

  /**
   * Names the class and not "this", because RequestActionsSchema passes the method on as a bare
   * function, where "this" would be lost. The other fromJson methods handed to nested or
   * nestedList depend on the same habit.
   */
  static fromJson(json: unknown): LutActions {
    return new LutActions(parseJson(LutActionsSchema, json, 'LutActions'));
  }

  /** The status card's text; status 3 reads differently here than on the chips. */
  get title(): TranslationKey {
    // An absent id still yields a key, "licenses_new", through statusLook's fallback.
    return statusLook(this.id).title;
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, LUT_KEYS);
  }
}

const ACTION_KEYS = [
  'id',
  'requestID',
  'actionID',
  'notes',
  'creationDate',
  'isActive',
  'lutActions',
] as const;
/**
 * Evaluated when the module loads, so LutActions has to be declared above it; the same goes for
 * RequestActions and RequestType before RequestSchema.
 */
const RequestActionsSchema = z.object({
  id: int(),
  requestID: int(),
  actionID: int(),
  notes: text(),
  creationDate: text(),
  isActive: flag(),
  lutActions: nested(LutActions.fromJson),
});
type RequestActionsFields = z.output<typeof RequestActionsSchema>;

/** One entry of a request's action history. */
export interface RequestActions extends RequestActionsFields {}
export class RequestActions {
  constructor(fields: RequestActionsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RequestActions {
    return new RequestActions(parseJson(RequestActionsSchema, json, 'RequestActions'));
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, ACTION_KEYS);
  }
}

/**
 * The 45 keys of a request, matching RequestSchema name for name. Spellings such as
 * "lawyerSocilaId" and "attorenyNumber" are the JSON keys themselves: changing one here or in the
 * schema breaks the match with the data being read.
 */
const REQUEST_KEYS = [
  'lawyerSocilaId',
  'attorenyNumber',
  'commercialRecordNumber',
  'id',
  'requestCode',
  'requestTypeID',
  'creationDate',
  'firstName',
  'fatherName',
  'gfName',
  'familyName',
  'dob',
  'dobHijri',
  'socialID',
  'socialIDExpirationDateHijri',
  'socialIDExpirationDate',
  'socialIDIssuedCityID',
  'gender',
  'iqrarAccepted',
  'taahodAccepted',
  'lawyerTraineeRegistrationID',
  'lawyerTraineeClearanceID',
  'lawyerWorkTypeID',
  'isSync',
  'syncDate',
  'ipAddress',
  'requestLocation',
  'requestType',
  'requestActions',
  'requestDecision',
  'lawFirm',
  'requestSocialNetwork',
  'requestAddress',
  'certificates',
  'attachments',
  'lawyersRelationships',
  'lawyerExperiences',
  'judgmentsAndDecisions',
  'voidanceInfo',
  'lawyerTraineeRegistration',
  'attoreny',
  'entity',
  'requestExtraInfo',
  'membershipNo',
  'englishFullName',
] as const;

/**
 * Looser than the details schema for the same 45 keys: "dobHijri" is anyValue here but text there,
 * and "certificates" is a plain anyList. Only requestType and requestActions become class
 * instances, the latter because the status getters below need them.
 */
const RequestSchema = z.object({
  lawyerSocilaId: int(),
  attorenyNumber: anyValue(),
  commercialRecordNumber: anyValue(),
  id: int(),
  requestCode: text(),
  requestTypeID: int(),
  creationDate: text(),
  firstName: text(),
  fatherName: text(),
  gfName: text(),
  familyName: text(),
  dob: text(),
  dobHijri: anyValue(),
  socialID: text(),
  socialIDExpirationDateHijri: anyValue(),
  socialIDExpirationDate: text(),
  socialIDIssuedCityID: anyValue(),
  gender: flag(),
  iqrarAccepted: anyValue(),
  taahodAccepted: anyValue(),
  lawyerTraineeRegistrationID: anyValue(),
  lawyerTraineeClearanceID: anyValue(),
  lawyerWorkTypeID: anyValue(),
  isSync: flag(),
  syncDate: text(),
  ipAddress: anyValue(),
  requestLocation: text(),
  requestType: nested(RequestType.fromJson),
  requestActions: nestedList(RequestActions.fromJson),
  requestDecision: anyValue(),
  lawFirm: anyValue(),
  requestSocialNetwork: anyValue(),
  requestAddress: anyList(),
  certificates: anyList(),
  attachments: anyList(),
  lawyersRelationships: anyList(),
  lawyerExperiences: anyList(),
  judgmentsAndDecisions: anyList(),
  voidanceInfo: anyValue(),
  lawyerTraineeRegistration: anyValue(),
  attoreny: anyValue(),
  entity: anyValue(),
  requestExtraInfo: anyValue(),
  membershipNo: anyValue(),
  englishFullName: text(),
});
type RequestFields = z.output<typeof RequestSchema>;

/** One of the lawyer's license requests as the list gives it; also a my-requests entry. */
export interface Request extends RequestFields {}
export class Request implements IMyRequestsModel {
  constructor(fields: RequestFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Request {
    return new Request(parseJson(RequestSchema, json, 'Request'));
  }

  /** The last action's status, whatever its date; none without actions or look-up. */
  get statusId(): number | undefined {
    // Relies on the order in which the actions arrived, as nothing here sorts them: look-up ids 1,
    // 2, 4 give 4. An empty list makes at(-1) undefined, and the optional chain passes that on.
    const last = this.requestActions?.at(-1);
    return last?.lutActions?.id;
  }

  /**
   * Tells "no look-up" apart from "a look-up without an id", which statusId alone cannot, being
   * undefined in both cases. With a look-up lacking its id this is true, and the name and mode
   * come from OTHER_STATUS.
   */
  private get hasStatus(): boolean {
    return this.requestActions?.at(-1)?.lutActions !== undefined;
  }

  /** The chips' translation key; none when the request has no status. */
  get statusName(): TranslationKey | undefined {
    return this.hasStatus ? statusLook(this.statusId).name : undefined;
  }

  /**
   * Without a status the tone is initial, the same as for status 1, although statusName is then
   * undefined; a last action with status 5 gives unValid.
   */
  get statusMode(): StatusMode {
    return this.hasStatus ? statusLook(this.statusId).mode : StatusMode.initial;
  }

  /**
   * Missing parts keep their place, so the text holds three joining spaces whatever is absent: "A"
   * and "D" as first and family name give "A   D".
   */
  get fullName(): string {
    return [this.firstName, this.fatherName, this.gfName, this.familyName]
      .map((part) => part ?? '')
      .join(' ');
  }

  toJson(): JsonMap {
    return writeJson(this, REQUEST_KEYS) as JsonMap;
  }
}

/**
 * Entries of "data" stay unknown at this stage and are parsed one by one in fromJson. For
 * "errorsList" any object, filled or not, becomes an empty one, while null or absent becomes
 * undefined.
 */
const RequestListSchema = z.object({
  httpCode: int(),
  data: z.array(z.unknown()).nullish(),
  errorsList: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((value) => (value ? {} : undefined)),
  errors: anyList(),
});

/** The list call's envelope. */
export class RequestListModel {
  constructor(
    readonly httpCode: number | undefined,
    readonly data: Request[] | undefined,
    readonly errorsList: Record<string, never> | undefined,
    readonly errors: unknown[] | undefined,
  ) {}

  static fromJson(json: unknown): RequestListModel {
    // Two steps: the envelope is parsed first, then each entry by Request.fromJson. Nothing
    // catches a failure in between, so one entry that does not fit RequestSchema fails the whole
    // list.
    const read = parseJson(RequestListSchema, json, 'RequestListModel');
    return new RequestListModel(
      read.httpCode,
      read.data?.map((item) => Request.fromJson(item)),
      read.errorsList,
      read.errors,
    );
  }

  toJson(): Record<string, unknown> {
    // All four keys are written, with null for what is missing. An empty "data" list is truthy and
    // stays [], so it remains distinct from no list.
    return {
      httpCode: this.httpCode ?? null,
      data: this.data ? this.data.map((request) => request.toJson()) : null,
      errorsList: this.errorsList ?? null,
      errors: this.errors ?? null,
    };
  }
}

/** The list call's payload: the signed-in user's `sub`, which goes into the path. */
export class RequestListPayload implements IBasePayload {
  /**
   * MyLicensesRequestListRepo reads this field directly and encodes it into the path itself.
   */
  constructor(readonly id: string) {}

  toJson(): JsonMap {
    return { id: this.id };
  }

  /** The call sends no query. */
  queryParams(): string {
    return '';
  }
}
