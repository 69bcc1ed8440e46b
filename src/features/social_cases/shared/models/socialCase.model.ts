/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import type { CardDataModel } from '@/core/models/cardData.model';
import { translate } from '@/core/language/localization.service';
import { parseJson } from '@/core/json/parseJson.helper';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import { SocialCaseType } from '../socialCases.enum';
import { flag, int, objectOf, text, writeJson } from './jsonFields';
import { SocialMarriageCaseModel } from './socialMarriageCase.model';

/** The status text of a cancelled request. */
export const CANCELLED_STATUS = 'ملغاه';
/** The status the service gives a document accredited centrally. */
export const CENTRALLY_ACCREDITED_STATUS = 'معتمد من الإسناد المركزي للتوثيق';

/** Every occurrence of the "valid" text put as the "valid document" text. */
export function withValidDocumentText(text: string): string {
  return text.split(translate('social_cases_valid')).join(translate('social_case_valid_document'));
}

const DetailsSchema = z.object({
  idNumber: text(),
  birthOfDate: text(),
  birthOfDateHijri: text(),
  isHijri: flag(),
  firstName: text(),
  referenceNumber: text(),
  secondName: text(),
  thirdName: text(),
  lastName: text(),
  nationality: text(),
  gender: text(),
  requestorTypeId: int(),
});
type DetailsFields = z.output<typeof DetailsSchema>;

/** The applicant of a request. */
export interface SocialCaseDetailsModel extends DetailsFields {}
export class SocialCaseDetailsModel {
  constructor(fields: DetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialCaseDetailsModel {
    return new SocialCaseDetailsModel(parseJson(DetailsSchema, json, 'SocialCaseDetailsModel'));
  }

  /** The four names joined by single blanks. */
  get fullName(): string {
    return [this.firstName, this.secondName, this.thirdName, this.lastName].join(' ');
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, Object.keys(DetailsSchema.shape));
  }
}

const RequestSchema = z.object({
  referenceNumber: text(),
  requestTypeId: int(),
  id: int(),
  requestTypeAr: text(),
  requestTypeEn: text(),
  requestStatusAr: text(),
  requestStatusEn: text(),
  userId: text(),
  isDraft: flag(),
  isCompleted: flag(),
  isApproved: flag(),
  creationTime: text(),
  destinationURL: text(),
  socialCaseDetailsModel: objectOf(SocialCaseDetailsModel.fromJson),
});
type RequestFields = z.output<typeof RequestSchema>;
type RequestInit = Partial<RequestFields>;

/** One completed request of the user. */
export interface SocialCaseModel extends RequestInit {}
export class SocialCaseModel {
  constructor(fields: RequestInit) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialCaseModel {
    return new SocialCaseModel(parseJson(RequestSchema, json, 'SocialCaseModel'));
  }

  get statusMode(): StatusMode {
    return this.requestStatusAr === CANCELLED_STATUS ? StatusMode.initial : StatusMode.valid;
  }

  /** The status as shown on the list and the details. */
  get socialCaseStatusName(): string {
    const status = isNullOrEmpty(this.requestStatusAr)
      ? translate('not_found')
      : (this.requestStatusAr as string);
    if (status === CENTRALLY_ACCREDITED_STATUS) return translate('social_case_valid_document');
    const shown = withValidDocumentText(status);
    return shown === '' ? translate('not_found') : shown;
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, Object.keys(RequestSchema.shape), (value) =>
      value instanceof SocialCaseDetailsModel ? value.toJson() : value,
    );
  }
}

const ItemSchema = z.object({
  isFromInhaat: flag(),
  request: objectOf(SocialCaseModel.fromJson),
  socialMarriageCaseModel: objectOf(SocialMarriageCaseModel.fromJson),
});

/** An entry of the user's list: a request, with the marriage deed attached to it, if any. */
export class SocialCaseItemModel {
  constructor(
    public isFromInhaat: boolean | undefined,
    public socialCaseRequest: SocialCaseModel | undefined,
    public socialMarriageCaseModel: SocialMarriageCaseModel | undefined,
  ) {}

  static fromJson(json: unknown): SocialCaseItemModel {
    const read = parseJson(ItemSchema, json, 'SocialCaseItemModel');
    return new SocialCaseItemModel(read.isFromInhaat, read.request, read.socialMarriageCaseModel);
  }

  get type(): SocialCaseType {
    return this.socialMarriageCaseModel ? SocialCaseType.marriage : SocialCaseType.others;
  }

  toJson(): Record<string, unknown> {
    return {
      isFromInhaat: this.isFromInhaat ?? null,
      request: this.socialCaseRequest?.toJson() ?? null,
      socialMarriageCaseModel: this.socialMarriageCaseModel?.toJson() ?? null,
    };
  }
}

const EntitySchema = z.object({
  totalCount: int(),
  items: z.array(z.unknown()).transform((items) => items.map(SocialCaseItemModel.fromJson)),
});

export class SocialCaseEntity {
  constructor(
    readonly totalCount: number,
    readonly items: SocialCaseItemModel[],
  ) {}

  static fromJson(json: unknown): SocialCaseEntity {
    const read = parseJson(EntitySchema, json, 'SocialCaseEntity');
    return new SocialCaseEntity(read.totalCount ?? 0, read.items);
  }
}

const ResponseSchema = z.object({
  result: objectOf(SocialCaseEntity.fromJson),
  success: flag(),
  error: flag(),
  unAuthorizedRequest: flag(),
});

/** The body of the completed-requests call; the dashboard's counter reads its `totalCount`. */
export class SocialCaseResponseModel implements CardDataModel {
  constructor(
    readonly result: SocialCaseEntity | undefined,
    readonly success?: boolean,
    readonly error?: boolean,
    readonly unAuthorizedRequest?: boolean,
  ) {}

  static fromJson(json: unknown): SocialCaseResponseModel {
    const read = parseJson(ResponseSchema, json, 'SocialCaseResponseModel');
    return new SocialCaseResponseModel(
      read.result,
      read.success,
      read.error,
      read.unAuthorizedRequest,
    );
  }

  /** The number of items after the merge with the deeds; the service's own count is not used. */
  get totalCount(): number {
    return this.result?.items.length ?? 0;
  }
}
