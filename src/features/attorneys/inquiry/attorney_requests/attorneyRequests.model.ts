/*
 * Checks the JSON of the attorney request endpoints and wraps it in typed models, and builds the
 * queries and bodies the app sends to them. Each `fromJson` hands the raw value, a zod schema and
 * a name for the model to `parseJson`; the schema's transforms settle absent values before a model
 * sees its fields. A list page is read in two steps, first the page with its items unchecked, then
 * each item through its own model. On the way out, a payload's `toJson` gives the body or the
 * query map, and `queryParams` the text put behind the path.
 */
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { DateModel, DateModelSchema } from '@/core/models/dateModel.model';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { StatusMode } from '@/core/state_management/statusMode.enum';

/** The requests the list asks per server page. */
export const ATTORNEY_REQUESTS_PAGE_SIZE = 200;
/** The parties' window for their decisions, from the request's creation. */
export const DECISION_WINDOW_MS = 48 * 60 * 60 * 1000;
const COMPLETED_STATUS = 3;
const REJECTED_STATUS = 2;

/** 3 completed (valid), 2 rejected (unValid), any other still open (warning). */
export function attorneyRequestStatusMode(statusId: number): StatusMode {
  if (statusId === COMPLETED_STATUS) return StatusMode.valid;
  if (statusId === REJECTED_STATUS) return StatusMode.unValid;
  // A status id the app does not know lands here too, so the time-left getters of the list item
  // and of the details are true for it.
  return StatusMode.warning;
}

/** Whether the 48 hours since the creation are over; a date that cannot be read counts as over. */
export function isRequestDue(creationDate: DateModel | undefined, now: Date): boolean {
  if (!creationDate) return true;
  try {
    // The getter is read inside the `try`, so a conversion that throws ends in `true` like the
    // other unreadable dates.
    const created = creationDate.toGregorianDate.getTime();
    // An invalid `Date` gives NaN without throwing, and a comparison with NaN is false. Without
    // this check such a request would count as still open.
    if (Number.isNaN(created)) return true;
    // The bound is inclusive: 48 hours are 172,800,000 ms, so a request created on the 1st at
    // 10:00 is over on the 3rd at exactly 10:00.
    return now.getTime() >= created + DECISION_WINDOW_MS;
  } catch {
    return true;
  }
}

/**
 * A date that may be missing. Null, an absent key and a plain string or number all become
 * `undefined`; an object has to be a readable date, or the whole parse around it fails.
 */
const optionalDate = z
  .unknown()
  .optional()
  .transform((value, ctx) => {
    // `typeof null` is 'object', so null needs its own test to be taken as absent.
    if (value === null || typeof value !== 'object') return undefined;
    const read = DateModelSchema.safeParse(value);
    if (!read.success) {
      // The added issue is what makes the parse fail. `z.NEVER` only keeps the failed branch out
      // of the inferred type.
      ctx.addIssue({ code: 'custom', message: 'not a date' });
      return z.NEVER;
    }
    // `safeParse` serves as a check only: the model is built from the value as it came, not from
    // `read.data`.
    return DateModel.fromJson(value);
  });

/**
 * Unlike `optionalDate`, null or a missing key fails here, and `fromJson` gets the output of the
 * schema.
 */
const requiredDate = DateModelSchema.transform((value) => DateModel.fromJson(value));
/**
 * Null and absent count as 0, while a fraction such as 1.5 or a text such as "3" still fails the
 * parse.
 */
const zeroInt = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

const SubmitWaitingTimeSchema = z.object({
  days: zeroInt,
  hours: zeroInt,
  minutes: zeroInt,
  seconds: zeroInt,
  totalDaysfinal: zeroInt,
  totalHours: zeroInt,
  totalMinutes: zeroInt,
  totalSeconds: zeroInt,
});

export type SubmitWaitingTime = z.infer<typeof SubmitWaitingTimeSchema>;

/**
 * Keeps "no waiting time" apart from "zero waiting time": null gives `undefined`, whereas `{}`
 * passes and gives an object with 0 in each field.
 */
const optionalWaitingTime = SubmitWaitingTimeSchema.nullish().transform(
  (value) => value ?? undefined,
);

/**
 * Stricter than the party and details schemas: the texts here are plain `z.string()`, so a number
 * in `requestId` or `requestCode` fails the item. Just the two later dates, the waiting time and
 * the last three texts may be null or absent.
 */
const AttorneyRequestSchema = z.object({
  requestId: z.string(),
  applicantSocialId: z.string(),
  applicantName: z.string(),
  requestCode: z.string(),
  statusId: z.number().int(),
  statusName: z.string(),
  creationDate: requiredDate,
  submissionDate: optionalDate,
  submitWaitingTime: optionalWaitingTime,
  endDate: optionalDate,
  firstPartyCount: z.number().int(),
  secondPartyCount: z.number().int(),
  attorneyCode: z.string().nullish(),
  sefa: z.string().nullish(),
  clauses: z.string().nullish(),
});

type AttorneyRequestFields = z.infer<typeof AttorneyRequestSchema>;

/** One request in the list. */
export class AttorneyRequestModel {
  /**
   * Private, so an instance comes from `fromJson` and its fields have passed the schema.
   */
  private constructor(readonly fields: AttorneyRequestFields) {}

  static fromJson(json: unknown): AttorneyRequestModel {
    return new AttorneyRequestModel(parseJson(AttorneyRequestSchema, json, 'AttorneyRequestModel'));
  }

  get requestCode(): string {
    return this.fields.requestCode;
  }
  get statusId(): number {
    return this.fields.statusId;
  }
  get statusName(): string {
    return this.fields.statusName;
  }
  get applicantName(): string {
    return this.fields.applicantName;
  }
  get creationDate(): DateModel {
    return this.fields.creationDate;
  }
  get submitWaitingTime(): SubmitWaitingTime | undefined {
    return this.fields.submitWaitingTime;
  }
  get attorneyCode(): string | undefined {
    // Null and absent both leave as `undefined`. The list's search tests for `undefined` alone
    // before it reads the code, so a null must not get through.
    return this.fields.attorneyCode ?? undefined;
  }
  get sefa(): string | undefined {
    return this.fields.sefa ?? undefined;
  }

  /**
   * Follows the status only, not the clock: an open request older than 48 hours still gives true.
   * Combine it with `isRequestDue` where the time matters.
   */
  get shouldShowAttorneyTimeLeft(): boolean {
    return attorneyRequestStatusMode(this.statusId) === StatusMode.warning;
  }
}

/**
 * The items stay `unknown` here because `AttorneyRequestModel.fromJson` checks them one by one and
 * reports under its own name.
 */
const AttorneyRequestsResponseSchema = z.object({
  requests: z.array(z.unknown()),
  totalCount: z.number().int(),
});

/** One page of the user's requests. */
export class AttorneyRequestsResponseModel {
  constructor(
    readonly requests: readonly AttorneyRequestModel[],
    readonly totalCount: number,
  ) {}

  static fromJson(json: unknown): AttorneyRequestsResponseModel {
    const read = parseJson(AttorneyRequestsResponseSchema, json, 'AttorneyRequestsResponseModel');
    // Nothing is caught per item, so an exception from one request ends the read of the whole page
    // instead of dropping that request.
    return new AttorneyRequestsResponseModel(
      read.requests.map((item) => AttorneyRequestModel.fromJson(item)),
      read.totalCount,
    );
  }
}

const PartySchema = z.object({
  id: convertedString(),
  nationalityName: convertedString(),
  nationalityId: z.number().int(),
  identityTypeId: z.number().int(),
  identityNo: convertedString(),
  identityTypeName: convertedString(),
  firstName: convertedString(),
  fatherName: convertedString(),
  gFatherName: convertedString(),
  familyName: convertedString(),
  genderId: z.number().int(),
  genderName: convertedString(),
  acceptenceStatusId: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
  acceptenceStatusName: convertedString(),
  partySefaTypeName: convertedString(),
});

export type AttorneyRequestPartyFields = z.infer<typeof PartySchema>;

/** One party of a request. */
export class AttorneyRequestPartyModel {
  constructor(readonly fields: AttorneyRequestPartyFields) {}

  static fromJson(json: unknown): AttorneyRequestPartyModel {
    return new AttorneyRequestPartyModel(parseJson(PartySchema, json, 'AttorneyRequestPartyModel'));
  }

  get id(): string {
    return this.fields.id;
  }
  get identityNo(): string {
    return this.fields.identityNo;
  }
  get acceptenceStatusId(): number | undefined {
    return this.fields.acceptenceStatusId;
  }

  /** The four name parts, one space between each, empty parts included. */
  get fullName(): string {
    const { firstName, fatherName, gFatherName, familyName } = this.fields;
    // An empty part still brings its space: 'A', '', 'C', 'D' gives 'A  C D' with two spaces after
    // the A.
    return [firstName, fatherName, gFatherName, familyName].join(' ');
  }
}

/**
 * `value` passes without a check and stays `unknown`, so a reader has to narrow its type before
 * using it.
 */
const ClauseSchema = z.object({
  id: z.number().int().nullish(),
  controlAttorneyTypeId: z.number().int().nullish(),
  controlAttorneyTypeName: z.string().nullish(),
  label: z.string().nullish(),
  text: z.string().nullish(),
  value: z.unknown(),
  parentControlId: z.number().int().nullish(),
});

export type AttorneyRequestClause = z.infer<typeof ClauseSchema>;

/**
 * Both party lists and the clauses must be arrays; they may be empty, but null fails the parse.
 * The creation date is optional here, though the list item requires it, so code that shares the
 * two has to handle `undefined`.
 */
const DetailsSchema = z.object({
  id: convertedString(),
  requestCode: convertedString(),
  statusId: z.number().int(),
  statusName: convertedString(),
  firstParty: z.array(PartySchema),
  secondParty: z.array(PartySchema),
  clauses: z.array(ClauseSchema),
  systemVerificationDate: optionalDate,
  creationDate: optionalDate,
  attorneySubmissionDate: optionalDate,
  endDate: optionalDate,
  submitWaitingTime: optionalWaitingTime,
  isSecondPartiesTogether: z.boolean(),
  applicantSocialId: convertedString(),
  applicantName: convertedString(),
});

type DetailsFields = z.infer<typeof DetailsSchema>;

/** One request with its parties and clauses. */
export class AttorneyRequestDetailsModel {
  readonly firstParty: readonly AttorneyRequestPartyModel[];
  readonly secondParty: readonly AttorneyRequestPartyModel[];

  /**
   * The parties are wrapped by the constructor, not by `fromJson`, since the details schema has
   * already run `PartySchema` on them and a second pass would convert converted values again.
   */
  private constructor(readonly fields: DetailsFields) {
    this.firstParty = fields.firstParty.map((party) => new AttorneyRequestPartyModel(party));
    this.secondParty = fields.secondParty.map((party) => new AttorneyRequestPartyModel(party));
  }

  static fromJson(json: unknown): AttorneyRequestDetailsModel {
    return new AttorneyRequestDetailsModel(
      parseJson(DetailsSchema, json, 'AttorneyRequestDetailsModel'),
    );
  }

  get statusId(): number {
    return this.fields.statusId;
  }
  get statusName(): string {
    return this.fields.statusName;
  }
  get requestCode(): string {
    return this.fields.requestCode;
  }
  get applicantName(): string {
    return this.fields.applicantName;
  }
  get clauses(): readonly AttorneyRequestClause[] {
    return this.fields.clauses;
  }
  get creationDate(): DateModel | undefined {
    return this.fields.creationDate;
  }
  get endDate(): DateModel | undefined {
    return this.fields.endDate;
  }
  get attorneySubmissionDate(): DateModel | undefined {
    return this.fields.attorneySubmissionDate;
  }
  get submitWaitingTime(): SubmitWaitingTime | undefined {
    return this.fields.submitWaitingTime;
  }
  get isSecondPartiesTogether(): boolean {
    return this.fields.isSecondPartiesTogether;
  }

  /** The clients, then the agents. */
  get parties(): AttorneyRequestPartyModel[] {
    // A new array on each read, so a caller may sort or cut it without touching the model. With
    // two clients, index 2 is the first agent.
    return [...this.firstParty, ...this.secondParty];
  }

  get shouldShowRequestTimeLeft(): boolean {
    return attorneyRequestStatusMode(this.statusId) === StatusMode.warning;
  }
}

const TimelinePartySchema = z.object({
  partyId: z.string(),
  partyName: z.string(),
  statusId: z.number().int(),
  statusName: z.string(),
  statusDate: optionalDate,
  identityNo: z.string(),
});

export type AttorneyTimelinePartyModel = z.infer<typeof TimelinePartySchema>;

/**
 * The creation date is required, and `attorneyCode` is a number here while the list item carries
 * it as text, so the two cannot be compared without converting.
 */
const TimelineSchema = z.object({
  partiesTracking: z.array(TimelinePartySchema),
  requestCreationDate: requiredDate,
  attorneyCode: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
});

export type AttorneyRequestTimelineModel = z.infer<typeof TimelineSchema>;

/**
 * The type and this constant share one name, which TypeScript allows because types and values have
 * separate namespaces. Callers write `AttorneyRequestTimelineModel.fromJson` as with the classes,
 * but get the plain parsed object, for which `instanceof` does not work.
 */
export const AttorneyRequestTimelineModel = {
  fromJson: (json: unknown): AttorneyRequestTimelineModel =>
    parseJson(TimelineSchema, json, 'AttorneyRequestTimelineModel'),
};

/**
 * Only `referenceId` must be present; the other two may be null or absent and are passed on as
 * they came.
 */
const OtpSchema = z.object({
  referenceId: z.string(),
  socialId: z.string().nullish(),
  partyId: z.string().nullish(),
});

export type AttorneyRequestOtpModel = z.infer<typeof OtpSchema>;

export const AttorneyRequestOtpModel = {
  fromJson: (json: unknown): AttorneyRequestOtpModel =>
    parseJson(OtpSchema, json, 'AttorneyRequestOtpModel'),
};

/** The query of one page of the user's requests. */
export class AttorneyRequestsPayload implements IBasePayload {
  constructor(
    readonly partyIdentityNo: string,
    readonly pageIndex: number,
    readonly pageSize: number = ATTORNEY_REQUESTS_PAGE_SIZE,
    readonly requestCode?: string,
  ) {}

  toJson(): JsonMap {
    // The values are texts because they end in a URL, and the keys go out with exactly this
    // casing, the capital P included.
    const json: Record<string, string> = {
      PartyIdentityNo: this.partyIdentityNo,
      pageIndex: String(this.pageIndex),
      pageSize: String(this.pageSize),
    };
    // An unset code leaves the key out altogether. An empty string would still be sent as
    // `requestCode=`, which is why the view model turns its empty filter into `undefined` first.
    if (this.requestCode !== undefined && this.requestCode !== null)
      json.requestCode = this.requestCode;
    return json;
  }

  queryParams(): string {
    // Keys and values are escaped one by one, so a '&' inside a value cannot split the pair.
    // Identity '1' on page 0 gives `?PartyIdentityNo=1&pageIndex=0&pageSize=200`.
    const pairs = Object.entries(this.toJson()).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
    return `?${pairs.join('&')}`;
  }
}

/** The request code in the details and tracking paths. */
export class AttorneyRequestDetailsPayload implements IBasePayload {
  constructor(readonly requestCode: number) {}

  /**
   * Puts the code in place of each '#var': with 470011, '/#var/details' becomes '/470011/details'.
   * A path without the mark comes back unchanged.
   */
  getEndPoint(path: string): string {
    return path.replaceAll('#var', encodeURIComponent(String(this.requestCode)));
  }

  /**
   * The code travels in the path, so there is nothing left for a body or a query.
   */
  toJson(): JsonMap {
    return {};
  }

  queryParams(): string {
    return '';
  }
}

export class AttorneyDetailsGenerateOtpPayload implements IBasePayload {
  constructor(readonly partyId: string) {}

  toJson(): JsonMap {
    return { partyId: this.partyId };
  }

  queryParams(): string {
    return '';
  }
}

/**
 * The body of both decisions. It does not say which one was taken; only the path of the repo that
 * sends it does.
 */
export class TakingActionOnAttorneyRequestPayload implements IBasePayload {
  constructor(
    readonly partyId: string,
    readonly referenceId: string,
    readonly otp: string,
  ) {}

  toJson(): JsonMap {
    return { partyId: this.partyId, referenceId: this.referenceId, otp: this.otp };
  }

  queryParams(): string {
    return '';
  }
}
