import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

const SUB_ATTORNEY_KEYS = [
  'AttorneyID',
  'AttorneyCode',
  'AttorneyTypeId',
  'AttorneyTypeName',
  'AttorneyValidity',
  'IdentityOwnerValidity',
  'PartyFullName',
  'PlaceID',
  'PlaceName',
  'IsSecretAttorney',
  'ConfirmationDate',
  'RawConfirmationDate',
  'EndDate',
  'RawEndDate',
  'AttorneyStatusId',
  'AttorneyStatusName',
  'PartyTypeName',
  'CanBeStopped',
  'CanBeFaskhed',
  'AttorneyKey',
  'AttorneyIdKey',
  'AttorneyCodeKey',
  'UsageTermsForSecondParties',
  'Notes',
  'Pattern',
  'AttorneyText',
  'SystemDetails',
  'Number',
  'IssueDate',
  'ExpireDate',
  'ApprovalMOFADate',
  'ApprovalEmbassyDate',
  'ApprovalNationalMOFADate',
  'RawIssueDate',
  'RawExpireDate',
  'RawApprovalMOFADate',
  'RawApprovalEmbassyDate',
  'RawApprovalNationalMOFADate',
  'ArchiveDocID',
  'DocImage',
  'DocImageBinary',
  'Source',
  'KharjiaCountry',
  'NumberString',
] as const;

const INTEGER_KEYS = [
  'AttorneyID',
  'AttorneyCode',
  'AttorneyTypeId',
  'PlaceID',
  'AttorneyStatusId',
];
const FLAG_KEYS = ['IsSecretAttorney', 'CanBeStopped', 'CanBeFaskhed'];
const DATE_PAIR_KEYS = ['ConfirmationDate', 'EndDate'];
const ANY_KEYS = ['SystemDetails'];

/** A date-time text; one that is not a date-time fails the read. */
const dateTimeText = z
  .string()
  .nullish()
  .refine((value) => value === null || value === undefined || !Number.isNaN(Date.parse(value)), {
    message: 'not a date-time',
  });

const SubDatePairSchema = z.object({
  HijriDate: z.string().nullish(),
  GregDate: z.string().nullish(),
});

function schemaOf(key: string): z.ZodType {
  if (INTEGER_KEYS.includes(key)) return z.number().int().nullish();
  if (FLAG_KEYS.includes(key)) return z.boolean().nullish();
  if (DATE_PAIR_KEYS.includes(key)) return SubDatePairSchema.nullish();
  if (ANY_KEYS.includes(key)) return z.unknown().optional();
  if (key.startsWith('Raw')) return dateTimeText;
  return z.string().nullish();
}

const SubAttorneyModelSchema = z.object(
  Object.fromEntries(SUB_ATTORNEY_KEYS.map((key) => [key, schemaOf(key)])),
);

/** A sub-attorney's date: the two calendars' texts as the service sends them. */
export interface SubAttorneyDateModel {
  readonly HijriDate?: string;
  readonly GregDate?: string;
}

/** One power of attorney issued on the strength of a party's; every key is carried back. */
export class SubAttorneyModel {
  private constructor(private readonly fields: Readonly<Record<string, unknown>>) {}

  static fromJson(json: unknown): SubAttorneyModel {
    const read = parseJson(SubAttorneyModelSchema, json, 'SubAttorneyModel') as Record<
      string,
      unknown
    >;
    return new SubAttorneyModel(Object.freeze({ ...read }));
  }

  private value<T>(key: (typeof SUB_ATTORNEY_KEYS)[number]): T | undefined {
    return (this.fields[key] ?? undefined) as T | undefined;
  }

  get AttorneyCode(): number | undefined {
    return this.value('AttorneyCode');
  }
  get AttorneyStatusId(): number | undefined {
    return this.value('AttorneyStatusId');
  }
  get AttorneyStatusName(): string | undefined {
    return this.value('AttorneyStatusName');
  }
  get ConfirmationDate(): SubAttorneyDateModel | undefined {
    return this.value('ConfirmationDate');
  }
  get EndDate(): SubAttorneyDateModel | undefined {
    return this.value('EndDate');
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of SUB_ATTORNEY_KEYS) {
      const value = this.fields[key] ?? null;
      out[key] =
        key.startsWith('Raw') && typeof value === 'string' ? new Date(value).toISOString() : value;
    }
    return out;
  }
}

const SecondAttorneyModelSchema = z.object({
  responseObject: z.array(z.unknown()).nullish(),
  ResponseCode: z.number().int().nullish(),
  ResponseResult: z.boolean().nullish(),
  ResponseMessage: z.string().nullish(),
});

/** The old service's answer to the related-attorneys and revocation calls. */
export class SecondAttorneyModel {
  constructor(
    /** A null element stays a missing item. */
    readonly responseObject?: readonly (SubAttorneyModel | undefined)[],
    readonly ResponseCode?: number,
    readonly ResponseResult?: boolean,
    readonly ResponseMessage?: string,
  ) {}

  static fromJson(json: unknown): SecondAttorneyModel {
    const read = parseJson(SecondAttorneyModelSchema, json, 'SecondAttorneyModel');
    return new SecondAttorneyModel(
      read.responseObject?.map((item) =>
        item === null ? undefined : SubAttorneyModel.fromJson(item),
      ),
      read.ResponseCode ?? undefined,
      read.ResponseResult ?? undefined,
      read.ResponseMessage ?? undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      responseObject: this.responseObject?.map((item) => item?.toJson() ?? null) ?? null,
      ResponseCode: this.ResponseCode ?? null,
      ResponseResult: this.ResponseResult ?? null,
      ResponseMessage: this.ResponseMessage ?? null,
    };
  }
}
