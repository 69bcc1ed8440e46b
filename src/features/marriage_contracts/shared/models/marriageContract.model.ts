/*
 * Turns the JSON answers of the verify and download calls into typed, read-only objects, and the
 * two requests into JSON. Each fromJson runs a zod schema through parseJson, and the schemas call
 * the fromJson of the inner classes, so one call on the outer response reads the whole tree. The
 * classes must therefore stand above the schemas that use them, because those schemas are built
 * while the module loads. The field names follow the JSON keys exactly, including their capitals.
 */
import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

/**
 * A null or missing list becomes undefined, while an empty list stays an empty array. The items
 * are unknown to the schema, so a null item still reaches the reader, which decides what it means.
 */
const nullableList = <T>(reader: (json: unknown) => T) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) => (items === null || items === undefined ? undefined : items.map(reader)));
/**
 * Checks only that the value is an object with string keys, then leaves its fields to the reader.
 * There is no nullish step, so a null or missing value does not pass. Readers are handed over
 * without their class, so a fromJson must name its class, as in new Person, and not use this.
 */
const nested = <T>(reader: (json: unknown) => T) =>
  z.record(z.string(), z.unknown()).transform((value) => reader(value));

const PersonSchema = z.object({ FullName: convertedString() });

/** A spouse of the contract. */
export class Person {
  constructor(readonly FullName: string) {}

  static fromJson(json: unknown): Person {
    return new Person(parseJson(PersonSchema, json, 'Person').FullName);
  }

  toJson(): Record<string, unknown> {
    return { FullName: this.FullName };
  }
}

/**
 * Both spouses are required objects: a contract without a Husband or a Wife does not pass, so the
 * details page can read their names without a null check.
 */
const ModelSchema = z.object({
  ActualEventDateInHijri: convertedString(),
  Husband: nested(Person.fromJson),
  Wife: nested(Person.fromJson),
});

/** The contract itself: its Hijri date and the spouses. */
export class Model {
  constructor(
    readonly ActualEventDateInHijri: string,
    readonly Husband: Person,
    readonly Wife: Person,
  ) {}

  static fromJson(json: unknown): Model {
    const read = parseJson(ModelSchema, json, 'Model');
    return new Model(read.ActualEventDateInHijri, read.Husband, read.Wife);
  }

  toJson(): Record<string, unknown> {
    return {
      ActualEventDateInHijri: this.ActualEventDateInHijri,
      Husband: this.Husband.toJson(),
      Wife: this.Wife.toJson(),
    };
  }
}

/**
 * Model holds a Model instance after parsing, not the raw JSON, because nested runs the class's
 * reader.
 */
const InfoSchema = z.object({
  RequestCode: z.number().int(),
  JudgeName: convertedString(),
  CourtName: convertedString(),
  DocumentStatusName: convertedString(),
  Model: nested(Model.fromJson),
});
/**
 * The output type is the one after the transforms, which is what the constructor below receives.
 */
type InfoFields = z.output<typeof InfoSchema>;

/** One contract matching the deed number and the identity number. */
export class MarriageInfoModel {
  /**
   * Besides being shown as the document number, this is the key of the download: 4400012345 is
   * sent as the text "4400012345" in the deed id.
   */
  readonly RequestCode: number;
  readonly JudgeName: string;
  readonly CourtName: string;
  readonly DocumentStatusName: string;
  readonly Model: Model;

  constructor(fields: InfoFields) {
    this.RequestCode = fields.RequestCode;
    this.JudgeName = fields.JudgeName;
    this.CourtName = fields.CourtName;
    this.DocumentStatusName = fields.DocumentStatusName;
    this.Model = fields.Model;
  }

  static fromJson(json: unknown): MarriageInfoModel {
    return new MarriageInfoModel(parseJson(InfoSchema, json, 'MarriageInfoModel'));
  }

  toJson(): Record<string, unknown> {
    return {
      RequestCode: this.RequestCode,
      JudgeName: this.JudgeName,
      CourtName: this.CourtName,
      DocumentStatusName: this.DocumentStatusName,
      Model: this.Model.toJson(),
    };
  }
}

/** The verify answer's status: 1 is found. */
export interface ResponseStatus {
  readonly ResponseCode: number;
  readonly ResponseMessage: string;
}

/** The code of a found contract. */
export const FOUND_RESPONSE_CODE = 1;

const VerifyStatusSchema = z.object({
  ResponseCode: z.number().int(),
  ResponseMessage: convertedString(),
});

const MarriageResponseSchema = z.object({
  ResponseStatus: VerifyStatusSchema,
  RequestInfoModels: nullableList(MarriageInfoModel.fromJson),
});

/** The answer of the verify calls. */
export class MarriageResponseModel {
  constructor(
    readonly ResponseStatus: ResponseStatus,
    readonly RequestInfoModels: MarriageInfoModel[] | undefined,
  ) {}

  static fromJson(json: unknown): MarriageResponseModel {
    const read = parseJson(MarriageResponseSchema, json, 'MarriageResponseModel');
    return new MarriageResponseModel(read.ResponseStatus, read.RequestInfoModels);
  }

  toJson(): Record<string, unknown> {
    // The status is copied, so changing the result leaves this answer alone. A missing list is
    // written as null because JSON.stringify would drop an undefined key; an empty list stays
    // empty.
    return {
      ResponseStatus: { ...this.ResponseStatus },
      RequestInfoModels: this.RequestInfoModels?.map((info) => info.toJson()) ?? null,
    };
  }
}

/**
 * The content has to be a string: an entry whose Model is there but lacks BinaryContent does not
 * pass, whereas an entry without a Model does.
 */
const DownloadModelSchema = z.object({ BinaryContent: z.string() });

/** The contract document as Base64 text (a PDF). */
export class DownloadMarriageContractModel {
  constructor(readonly BinaryContent: string) {}

  static fromJson(json: unknown): DownloadMarriageContractModel {
    return new DownloadMarriageContractModel(
      parseJson(DownloadModelSchema, json, 'DownloadMarriageContractModel').BinaryContent,
    );
  }
}

/**
 * A null or missing Model is allowed here and becomes undefined, unlike the Model of a verify
 * answer.
 */
const DownloadInfoSchema = z.object({
  Model: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((value) =>
      value === null || value === undefined
        ? undefined
        : DownloadMarriageContractModel.fromJson(value),
    ),
});

export class DownloadMarriageContractInfoModel {
  constructor(readonly Model: DownloadMarriageContractModel | undefined) {}

  static fromJson(json: unknown): DownloadMarriageContractInfoModel | undefined {
    // A null entry keeps its place in the list as undefined. For [null] the list has one item and
    // firstDocument finds nothing in it, which the details page treats as a failed download.
    if (json === null) return undefined;
    return new DownloadMarriageContractInfoModel(
      parseJson(DownloadInfoSchema, json, 'DownloadMarriageContractInfoModel').Model,
    );
  }
}

/** The download's own status: its message must be there. */
const DownloadStatusSchema = z.object({
  ResponseCode: z.number().int(),
  ResponseMessage: z.string(),
});

const DownloadResponseSchema = z.object({
  ResponseStatus: DownloadStatusSchema,
  RequestInfoModels: nullableList(DownloadMarriageContractInfoModel.fromJson),
});

/** The answer of the document download. */
export class DownloadMarriageContractResponse {
  constructor(
    readonly ResponseStatus: ResponseStatus,
    readonly RequestInfoModels: (DownloadMarriageContractInfoModel | undefined)[] | undefined,
  ) {}

  static fromJson(json: unknown): DownloadMarriageContractResponse {
    const read = parseJson(DownloadResponseSchema, json, 'DownloadMarriageContractResponse');
    return new DownloadMarriageContractResponse(read.ResponseStatus, read.RequestInfoModels);
  }

  /** The document of the first entry, when there is one. */
  get firstDocument(): string | undefined {
    // Gives undefined when the list is missing or empty, when the first entry is null, or when it
    // has no Model. Later entries are not looked at.
    return this.RequestInfoModels?.[0]?.Model?.BinaryContent;
  }
}

interface VerificationRequestFields {
  deedNumber?: string;
  ownerIdentity?: string;
  identityNumber?: string;
  verifierIdentity?: string;
  date?: string;
  identityType?: string;
}

/**
 * Writes all six keys whatever is set, with null for the absent ones. A download request for
 * "4400012345" gives that deedNumber and five nulls. An empty string is kept, as the operator
 * replaces only null and undefined.
 */
function requestJson(fields: VerificationRequestFields): Record<string, unknown> {
  return {
    deedNumber: fields.deedNumber ?? null,
    ownerIdentity: fields.ownerIdentity ?? null,
    identityNumber: fields.identityNumber ?? null,
    verifierIdentity: fields.verifierIdentity ?? null,
    date: fields.date ?? null,
    identityType: fields.identityType ?? null,
  };
}

/** The lookup's numbers; only the deed number and the identity number reach the query. */
export class MarriageVerificationRequest implements VerificationRequestFields {
  /**
   * These fields are mutable and start unset, unlike those of the answers, so the request can be
   * created first and filled later.
   */
  deedNumber?: string;
  ownerIdentity?: string;
  identityNumber?: string;
  verifierIdentity?: string;
  date?: string;
  identityType?: string;

  toJson(): Record<string, unknown> {
    return requestJson(this);
  }
}

/** The download's deed id. */
export class VerificationRequest {
  constructor(readonly deedNumber: string) {}

  toJson(): Record<string, unknown> {
    return requestJson({ deedNumber: this.deedNumber });
  }
}
