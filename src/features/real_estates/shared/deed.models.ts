/*
 * Describes the deed services' answers as zod schemas, derives the types from them and pairs them
 * with readers and writers. On the way in, fromJson checks the raw JSON and turns null or missing
 * values into undefined or the empty text; on the way out, toJson writes undefined as null.
 * VerificationRequest goes the other way: it holds the fields of a look-up and tells by its date
 * which kind it is.
 */
import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import type { CardDataModel } from '@/core/models/cardData.model';

// Deed-service answers use PascalCase keys. Texts read as the empty text when absent; a text
// set to undefined in code is written back as null.
const text = () => convertedString();
/**
 * Null and a missing key both become undefined, so callers test for one absent value. A fraction
 * such as 1.5 or a quoted "1" is refused.
 */
const optionalInt = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? undefined);
/**
 * The same treatment of null, but fractions such as 12.5 pass.
 */
const optionalNumber = () =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? undefined);
/**
 * Keeps undefined and the empty text distinct in the written JSON: the first becomes null, the
 * second stays "".
 */
const writeText = (value: string | undefined): string | null =>
  value === undefined ? null : value;

const DeedItemSchema = z.object({ Code: optionalInt(), Label: text() });
export type DeedItem = z.output<typeof DeedItemSchema>;
/**
 * Code is written as null when undefined, because JSON.stringify drops keys whose value is
 * undefined.
 */
const deedItemJson = (item: DeedItem) => ({
  Code: item.Code ?? null,
  Label: writeText(item.Label),
});

const DeedStatusSchema = z.object({
  Code: optionalInt(),
  Label: text(),
  Reason: DeedItemSchema.nullish().transform((v) => v ?? undefined),
});
export type DeedStatus = z.output<typeof DeedStatusSchema>;

/**
 * The object may be absent as a whole, but once present it needs all four parts; a missing Will
 * fails the whole answer.
 */
const ReConstrainsStatusSchema = z.object({
  Booked: DeedItemSchema,
  Mortgage: DeedItemSchema,
  Devotion: DeedItemSchema,
  Will: DeedItemSchema,
});
export type ReConstrainsStatus = z.output<typeof ReConstrainsStatusSchema>;

/**
 * For nested objects the service may leave out or send as null. One that is present must still
 * match its schema.
 */
const optionalObject = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((v) => v ?? undefined);

/**
 * The casts change the types alone: they admit undefined, so that WithOptional lets code leave
 * these texts out. A parsed answer still holds the empty text for an absent one.
 */
export const DeedDataSchema = z.object({
  DeedText: text() as z.ZodType<string | undefined>,
  DeedDate: text() as z.ZodType<string | undefined>,
  DeedNumber: text() as z.ZodType<string | undefined>,
  ContainerStatus: optionalObject(DeedItemSchema),
  DeedTextObsoleteFlag: optionalObject(DeedItemSchema),
  DeedStatus: optionalObject(DeedStatusSchema),
  ReConstrainsStatus: optionalObject(ReConstrainsStatusSchema),
});

/** Keys whose value may be absent are optional, so code can build a model with fewer. */
type WithOptional<T> = { [K in keyof T as undefined extends T[K] ? K : never]?: T[K] } & {
  /**
   * The other half of the split. In DeedDataModel each value may be undefined, so {} is a valid
   * model, while DeedResponseModel still demands IsSuccess, CorrelationId and ErrorList.
   */
  [K in keyof T as undefined extends T[K] ? never : K]: T[K];
};

/** A deed as the deed-inquiry service describes it. */
export type DeedDataModel = WithOptional<z.output<typeof DeedDataSchema>>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const DeedDataModel = {
  fromJson: (json: unknown): DeedDataModel => parseJson(DeedDataSchema, json, 'DeedDataModel'),
  // Spelled out key by key rather than spread, so the keys appear in a fixed order and an absent
  // value still leaves its key, set to null.
  toJson: (deed: DeedDataModel): Record<string, unknown> => ({
    DeedText: writeText(deed.DeedText),
    DeedDate: writeText(deed.DeedDate),
    DeedNumber: writeText(deed.DeedNumber),
    ContainerStatus: deed.ContainerStatus ? deedItemJson(deed.ContainerStatus) : null,
    DeedTextObsoleteFlag: deed.DeedTextObsoleteFlag
      ? deedItemJson(deed.DeedTextObsoleteFlag)
      : null,
    DeedStatus: deed.DeedStatus
      ? {
          Code: deed.DeedStatus.Code ?? null,
          Label: writeText(deed.DeedStatus.Label),
          Reason: deed.DeedStatus.Reason ? deedItemJson(deed.DeedStatus.Reason) : null,
        }
      : null,
    ReConstrainsStatus: deed.ReConstrainsStatus
      ? {
          Booked: deedItemJson(deed.ReConstrainsStatus.Booked),
          Mortgage: deedItemJson(deed.ReConstrainsStatus.Mortgage),
          Devotion: deedItemJson(deed.ReConstrainsStatus.Devotion),
          Will: deedItemJson(deed.ReConstrainsStatus.Will),
        }
      : null,
  }),
};

/**
 * ErrorDetails and Data may be missing, the other three may not: {"IsSuccess": true} alone is
 * refused.
 */
const DeedResponseSchema = z.object({
  IsSuccess: z.boolean(),
  CorrelationId: z.string(),
  ErrorList: z.array(z.unknown()),
  ErrorDetails: z
    .string()
    .nullish()
    .transform((v) => v ?? undefined),
  Data: optionalObject(DeedDataSchema),
});

/** The answer of the deed information and text calls; a non-empty error list means not found. */
export type DeedResponseModel = WithOptional<Omit<z.output<typeof DeedResponseSchema>, 'Data'>> & {
  /**
   * Restated with the looser model, so an answer built in code may hold a deed with few keys.
   */
  Data?: DeedDataModel;
};

export const DeedResponseModel = {
  fromJson: (json: unknown): DeedResponseModel =>
    parseJson(DeedResponseSchema, json, 'DeedResponseModel'),
  /** One writer for every copy of this answer's form. */
  toJson: (answer: DeedResponseModel): Record<string, unknown> => ({
    IsSuccess: answer.IsSuccess,
    CorrelationId: answer.CorrelationId,
    ErrorList: answer.ErrorList,
    ErrorDetails: answer.ErrorDetails ?? null,
    Data: answer.Data ? DeedDataModel.toJson(answer.Data) : null,
  }),
};

/**
 * Data may be absent, but when present it must carry PrintDeedUrl, so a reader has to check Data
 * alone.
 */
const DownloadDeedSchema = z.object({
  IsSuccess: z.boolean(),
  CorrelationId: z.string(),
  ErrorList: z.array(z.unknown()),
  Data: optionalObject(z.object({ PrintDeedUrl: z.string() })),
});

/** The answer of the print calls: the address of the printable deed. */
export type DownloadDeedModel = z.output<typeof DownloadDeedSchema>;
export type DataModel = NonNullable<DownloadDeedModel['Data']>;

export const DownloadDeedModel = {
  fromJson: (json: unknown): DownloadDeedModel =>
    parseJson(DownloadDeedSchema, json, 'DownloadDeedModel'),
};

/**
 * Differs from DeedDataSchema in more than its fields: here the number is an integer called DeedNo
 * and DeedStatus is a text, where the inquiry has a text DeedNumber and a status object. The two
 * models can't stand in for each other.
 */
const RealEstateDetailsSchema = z.object({
  DeedNo: optionalInt(),
  DeedDate: text(),
  DeedCity: text(),
  DeedAreaText: text(),
  DeedStatus: text(),
  DeedText: text(),
  DeedArea: optionalNumber(),
  OwnerId: optionalInt(),
  DeedAreaOwnershipAmount: optionalNumber(),
  DeedOwnershipPercentage: optionalNumber(),
});

/** One deed of the signed-in user's list. */
export type RealEstateDetailsModel = z.output<typeof RealEstateDetailsSchema>;

/**
 * An empty list is valid, a null or missing one is not, and one row that doesn't match fails the
 * whole answer.
 */
const RealEstatesDataSchema = z.object({
  IsSuccess: z.boolean(),
  Data: z.array(RealEstateDetailsSchema),
});

/** The user's deeds; the dashboard counts them. */
export class RealEstatesDataModel implements CardDataModel {
  constructor(
    readonly IsSuccess: boolean,
    readonly Data: RealEstateDetailsModel[],
  ) {}

  static fromJson(json: unknown): RealEstatesDataModel {
    // Parsing gives a plain object; the instance built from it adds the totalCount getter.
    const fields = parseJson(RealEstatesDataSchema, json, 'RealEstatesDataModel');
    return new RealEstatesDataModel(fields.IsSuccess, fields.Data);
  }

  get totalCount(): number {
    return this.Data.length;
  }
}

/** A deed look-up: by owner identity and type, or, when the date is set, by Hijri date. */
export class VerificationRequest {
  deedNumber = '';
  ownerIdentity = '';
  verifierIdentity = '';
  /**
   * Undefined and the empty text both mean a look-up by owner.
   */
  date: string | undefined = undefined;
  identityType = 0;

  /**
   * The fields' defaults are set before this body runs, so given values replace them. The getter
   * and toJson are kept out of the type because they aren't data, and assigning to a getter
   * without a setter throws.
   */
  constructor(fields: Partial<Omit<VerificationRequest, 'isDateRequest' | 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The empty text counts as no date, so a form that leaves the field blank still asks by owner:
   * number 123, owner 42, type 3 and date "" travel as "123/42/3".
   */
  get isDateRequest(): boolean {
    return this.date !== undefined && this.date !== '';
  }

  /**
   * An unset date is sent as null, but an empty one stays "".
   */
  toJson(): Record<string, unknown> {
    return {
      deedNumber: this.deedNumber,
      ownerIdentity: this.ownerIdentity,
      verifierIdentity: this.verifierIdentity,
      date: this.date ?? null,
      identityType: this.identityType,
    };
  }
}
