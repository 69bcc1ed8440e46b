/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import type { TranslationKey } from '@/core/language/translationKey';
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { toNumericDateTime } from '@/core/extensions/date.extensions';
import { parseJson } from '@/core/json/parseJson.helper';
import type { IMyRequestsModel } from '@/core/models/myRequests.contract';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { StatusMode } from '@/core/state_management/statusMode.enum';

// Every key may be missing; a value of another JSON type fails the whole record.
const int = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined);
const text = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);
const flag = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? undefined);

const NotaryFileSchema = z.object({
  appointmentId: int(),
  fileName: text(),
  contentType: text(),
  documentID: text(),
});
type NotaryFileFields = z.output<typeof NotaryFileSchema>;

export interface NotaryFileModel extends NotaryFileFields {}
/** A file attached to a notary appointment. */
export class NotaryFileModel {
  constructor(fields: NotaryFileFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      appointmentId: this.appointmentId ?? null,
      fileName: this.fileName ?? null,
      contentType: this.contentType ?? null,
      documentID: this.documentID ?? null,
    };
  }
}

const NotaryPublicationSchema = z.object({
  appointmentID: int(),
  lat: text(),
  lng: text(),
  serviceID: int(),
  serviceTitle: text(),
  dateTime: text(),
  numberOfBeneficiaries: int(),
  isUpcoming: flag(),
  isCancelled: flag(),
  pendingApproval: flag(),
  files: z
    .array(NotaryFileSchema.nullable())
    .nullish()
    .transform((files) => files?.map((file) => (file === null ? null : new NotaryFileModel(file)))),
});
type NotaryPublicationValues = z.output<typeof NotaryPublicationSchema>;

export const NOTARY_STATUS_CANCELED = 'notary_publications_canceled';
export const NOTARY_STATUS_UNDER_STUDYING = 'underStudying';
export const NOTARY_STATUS_EXISTING = 'existing';
export const NOTARY_STATUS_DONE = 'notary_publications_done';

export interface NotaryPublicationModel extends NotaryPublicationValues {}
/** One notary appointment (the visit of a mobile notary) with its status rules. */
export class NotaryPublicationModel implements IMyRequestsModel {
  private constructor(fields: NotaryPublicationValues) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotaryPublicationModel {
    return new NotaryPublicationModel(
      parseJson(NotaryPublicationSchema, json, 'NotaryPublicationModel'),
    );
  }

  /** The translation key of the status chip, the first rule that holds. */
  get statusName(): TranslationKey {
    if (this.isCancelled === true) return NOTARY_STATUS_CANCELED;
    if (this.pendingApproval === true) return NOTARY_STATUS_UNDER_STUDYING;
    if (this.isUpcoming === true) return NOTARY_STATUS_EXISTING;
    return NOTARY_STATUS_DONE;
  }

  get statusMode(): StatusMode {
    if (this.isCancelled === true) return StatusMode.unValid;
    if (this.pendingApproval === true) return StatusMode.warning;
    if (this.isUpcoming === true) return StatusMode.valid;
    return StatusMode.initial;
  }

  get isUnderStudying(): boolean {
    return this.statusName === NOTARY_STATUS_UNDER_STUDYING;
  }

  get disableActions(): boolean {
    return this.isCancelled === true || this.statusName === NOTARY_STATUS_DONE;
  }

  /** The visit's local date-time read from the first ten digits "yyMMddHHmm"; none without them. */
  get visitDateTime(): Date | undefined {
    if (!this.dateTime) return undefined;
    try {
      return toNumericDateTime(this.dateTime);
    } catch {
      return undefined;
    }
  }

  toJson(): JsonMap {
    return {
      appointmentID: this.appointmentID ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      serviceID: this.serviceID ?? null,
      serviceTitle: this.serviceTitle ?? null,
      dateTime: this.dateTime ?? null,
      numberOfBeneficiaries: this.numberOfBeneficiaries ?? null,
      isUpcoming: this.isUpcoming ?? null,
      isCancelled: this.isCancelled ?? null,
      pendingApproval: this.pendingApproval ?? null,
      files: this.files?.map((file) => file?.toJson() ?? null) ?? null,
    };
  }
}

/** The list and count query: the user's national id, birth date and calendar. */
export class MyNotaryPublicationPayload implements IBasePayload {
  constructor(
    readonly nationalId: string,
    readonly dateOfBirth: string,
    readonly isHijri: boolean,
  ) {}

  toJson(): JsonMap {
    return { NationalId: this.nationalId, DateOfBirth: this.dateOfBirth, IsHijri: this.isHijri };
  }

  queryParams(): string {
    return (
      `?NationalId=${encodeURIComponent(this.nationalId)}` +
      `&DateOfBirth=${encodeURIComponent(this.dateOfBirth)}&IsHijri=${this.isHijri}`
    );
  }
}

/** The cancel request's path tail: the appointment id and the user's identity number. */
export class NotaryPublicationCancelAppointmentPayload implements IBasePayload {
  constructor(
    readonly appointmentId: number | undefined,
    readonly identityNumber: string,
  ) {}

  toJson(): JsonMap {
    return { appointmentId: this.appointmentId ?? null };
  }

  queryParams(): string {
    return `${encodeURIComponent(String(this.appointmentId ?? ''))}/${encodeURIComponent(this.identityNumber)}`;
  }
}

/** The dashboard counter's data: how many notary appointments the user has. */
export class NotaryPublicationsCountModel {
  constructor(readonly count: number) {}

  get totalCount(): number {
    return this.count;
  }

  /** An answer that is not a list counts 0. */
  static fromJson(json: unknown): NotaryPublicationsCountModel {
    return new NotaryPublicationsCountModel(Array.isArray(json) ? json.length : 0);
  }
}
