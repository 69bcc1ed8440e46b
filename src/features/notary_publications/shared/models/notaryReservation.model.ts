/*
 * Translates between the reservation wizard and the portal's JSON. Answers are checked against a
 * zod schema through parseJson before a model is made, and requests are payload classes that write
 * a body with toJson or a query with queryParams. Categories and services share one step that
 * turns their extra fields into form fields, each supplying its own validation rules. The check
 * and the booking write the beneficiary through one helper, so both send the same person in the
 * same form.
 */
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { parseJson } from '@/core/json/parseJson.helper';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { FilePickerExtensions } from '@/core/models/filePickerExtensions.enum';
import { AdditionalFields, inputTypeMap, ValidationRules } from '@/core/models/serviceForm.model';

/**
 * Together with MAX_FILES this allows one file of 5 MB. Both limits go into each rules object
 * built below, text fields included.
 */
const FILE_SIZE_MB = 5;
const MAX_FILES = 1;
/** The category field whose value is a number. */
const NUMERIC_CATEGORY_FIELD = 'HeritageDeedNumber';

/**
 * Each key may be null or missing, so an incomplete field still parses. A value of another JSON
 * type fails the whole category or service that holds it.
 */
const FieldSchema = z.object({
  type: z.string().nullish(),
  arabicTitle: z.string().nullish(),
  name: z.string().nullish(),
  isRequired: z.boolean().nullish(),
});
type FieldJson = z.output<typeof FieldSchema>;

/** A field of a type the table does not know is not drawn. */
function fieldsOf(
  fields: FieldJson[] | null | undefined,
  rulesOf: (field: FieldJson, inputType: string) => ValidationRules | undefined,
): AdditionalFields[] | undefined {
  // Undefined keeps "no list" apart from an empty list, which gives []. The caller picks the
  // default.
  if (!fields) return undefined;
  // flatMap lets a field yield one entry or none: an empty array drops it, and the others keep
  // their order.
  return fields.flatMap((field) => {
    // A missing or empty type skips the lookup and is dropped like an unknown one.
    const inputType = field.type ? inputTypeMap[field.type] : undefined;
    if (inputType === undefined) return [];
    return [
      new AdditionalFields({
        inputTypeName: inputType,
        label: field.arabicTitle ?? undefined,
        name: field.name ?? '',
        validationRules: rulesOf(field, inputType),
      }),
    ];
  });
}

/**
 * The id is the one required key. A category without a whole-number id fails to parse, while
 * missing names or fields do not.
 */
const ClientCategorySchema = z.object({
  clientCategoryID: z.number().int(),
  clientCategoryArabicName: z.string().nullish(),
  clientCategoryEnglishName: z.string().nullish(),
  fields: z.array(FieldSchema).nullish(),
});

/** A lookup of the beneficiary step: a category and its extra fields. */
export interface ClientCategoryLookup {
  title: string;
  value: number;
  fields: AdditionalFields[];
}

/** A kind of beneficiary the notary can serve, with the extra fields it asks for. */
export class ClientCategoriesModel {
  /**
   * Private, so an instance can come only from fromJson and its id has passed the schema.
   */
  private constructor(
    readonly clientCategoryID: number,
    readonly clientCategoryArabicName: string,
    readonly fields: AdditionalFields[],
  ) {}

  static fromJson(json: unknown): ClientCategoriesModel {
    const read = parseJson(ClientCategorySchema, json, 'ClientCategoriesModel');
    // Every drawn field gets rules here, optional ones too, and a missing isRequired counts as
    // optional. Only the heritage-deed field is numeric, and only a file input gets extensions.
    // The fallback to [] means users of the model need no check for a missing list.
    const fields =
      fieldsOf(
        read.fields,
        (field, inputType) =>
          new ValidationRules({
            required: field.isRequired === true,
            numeric: field.name === NUMERIC_CATEGORY_FIELD,
            fileExtensions: inputType === 'file' ? FilePickerExtensions.all : undefined,
            fileSizeInMb: FILE_SIZE_MB,
            maxFiles: MAX_FILES,
          }),
      ) ?? [];
    return new ClientCategoriesModel(
      read.clientCategoryID,
      read.clientCategoryArabicName ?? '',
      fields,
    );
  }

  toLookup(): ClientCategoryLookup {
    // The fields array is handed over, not copied, so changing it through the lookup would change
    // the model too.
    return {
      title: this.clientCategoryArabicName,
      value: this.clientCategoryID,
      fields: this.fields,
    };
  }
}

/**
 * Unlike a category, a service parses without an id. The id then stays undefined, and the
 * upcoming-booking check sends 0 in its place.
 */
const ServiceSchema = z.object({
  serviceID: z.number().int().nullish(),
  serviceArabicName: z.string().nullish(),
  fields: z.array(FieldSchema).nullish(),
  processingType: z.number().int().nullish(),
});

/** A notary service; a required extra field of a service is always numeric. */
export class NotaryPublicationsServicesModel {
  private constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly fields: AdditionalFields[] | undefined,
  ) {}

  static fromJson(json: unknown): NotaryPublicationsServicesModel {
    const read = parseJson(ServiceSchema, json, 'NotaryPublicationsServicesModel');
    // An optional field gets undefined instead of rules with required set to false, so readers of
    // validationRules must expect none. A missing list stays undefined here, with no fallback to
    // [].
    const fields = fieldsOf(read.fields, (field) =>
      field.isRequired === true
        ? new ValidationRules({
            required: true,
            numeric: true,
            fileSizeInMb: FILE_SIZE_MB,
            maxFiles: MAX_FILES,
          })
        : undefined,
    );
    return new NotaryPublicationsServicesModel(
      read.serviceID ?? undefined,
      read.serviceArabicName ?? '',
      fields,
    );
  }
}

/** One beneficiary attachment of the upcoming-booking check. */
export interface BeneficiaryFile {
  fileName: string;
  /**
   * Sent as it stands and without a content type, which the attachment upload does send.
   */
  content: string;
}

/** The beneficiary's person as both the check and the booking send him. */
export interface BeneficiaryInfo {
  nationalId: string;
  mobile: string;
  /** The birth date as shown; its "/" are removed on the way. */
  dateOfBirth: string;
  isHijri: boolean;
  /**
   * Not part of beneficiaryJson, so each payload adds it to its own body.
   */
  clientCategoryId: number;
}

/**
 * Removes every slash but neither pads nor reorders the parts: "1410/03/15" becomes "14100315",
 * while "1410/3/5" would become "141035". The date must therefore arrive with two-digit months and
 * days.
 */
const beneficiaryJson = (b: BeneficiaryInfo): JsonMap => ({
  nationalId: b.nationalId,
  mobile: b.mobile,
  dateOfBirth: b.dateOfBirth.replaceAll('/', ''),
  isHijri: b.isHijri,
});

/** The body of the upcoming-booking check. */
export class CheckUserUpcomingAppointmentPayload implements IBasePayload {
  constructor(
    readonly beneficiary: BeneficiaryInfo,
    readonly serviceId: number | undefined,
    readonly files: readonly BeneficiaryFile[],
  ) {}

  toJson(): JsonMap {
    // Files has a capital here and a small letter in the booking body. JSON keys are
    // case-sensitive, so the two spellings must not be evened out.
    return {
      ...beneficiaryJson(this.beneficiary),
      serviceId: this.serviceId ?? 0,
      clientCategoryId: this.beneficiary.clientCategoryId,
      Files: this.files.map((f) => ({ fileName: f.fileName, content: f.content })),
    };
  }

  queryParams(): string {
    return '';
  }
}

/** A coordinate as the portal reads it: the shortest decimal text, a whole degree with ".0". */
export function decimalText(value: number): string {
  // 21 becomes "21.0" and 21.4858 stays "21.4858". toFixed(1) is kept to whole numbers because it
  // would round the second one to "21.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The availabilities query of a point and a service. */
export class AvailableAppointmentPayload implements IBasePayload {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly serviceId: number,
  ) {}

  toJson(): JsonMap {
    // The coordinates stay numbers here; only the query turns them into decimal text.
    return { latitude: this.latitude, longitude: this.longitude, serviceId: this.serviceId };
  }

  queryParams(): string {
    // There is no leading "?", so the path this is added to has to bring it. The values are
    // numbers and need no encoding.
    return `Location.Latitude=${decimalText(this.latitude)}&Location.Longitude=${decimalText(this.longitude)}&serviceId=${this.serviceId}`;
  }
}

/** One file of the attachment upload; a pdf is an application type, anything else an image. */
export class UploadFilePayload implements IBasePayload {
  constructor(
    readonly content: string,
    readonly fileName: string,
    readonly extension: string,
  ) {}

  toJson(): JsonMap {
    const contentType = this.extension === 'pdf' ? 'application/pdf' : `image/${this.extension}`;
    // The list holds exactly one file, so several attachments need a payload each.
    return { files: [{ content: this.content, fileName: this.fileName, contentType }] };
  }

  queryParams(): string {
    return '';
  }
}

const FileDetailsSchema = z.object({
  fileName: z.string().nullish(),
  contentType: z.string().nullish(),
  documentID: z.string().nullish(),
});

/** An uploaded file as the upload answered it. */
export class NotaryPublicationsFileDetailsModel {
  constructor(
    readonly fileName?: string,
    readonly contentType?: string,
    readonly documentID?: string,
  ) {}

  static fromJson(json: unknown): NotaryPublicationsFileDetailsModel {
    const read = parseJson(FileDetailsSchema, json, 'NotaryPublicationsFileDetailsModel');
    return new NotaryPublicationsFileDetailsModel(
      read.fileName ?? undefined,
      read.contentType ?? undefined,
      read.documentID ?? undefined,
    );
  }

  toJson(): JsonMap {
    // Undefined is written as null because JSON.stringify would leave the key out altogether.
    return {
      fileName: this.fileName ?? null,
      contentType: this.contentType ?? null,
      documentID: this.documentID ?? null,
    };
  }
}

/**
 * The entries stay unknown at this level and are parsed one by one by their own model, so a
 * failure is reported under that model's name. One bad entry fails the whole answer.
 */
const FilesSchema = z.object({ files: z.array(z.unknown()).nullish() });

/** The upload's answer. */
export class NotaryPublicationsFilesModel {
  constructor(readonly files?: NotaryPublicationsFileDetailsModel[]) {}

  static fromJson(json: unknown): NotaryPublicationsFilesModel {
    const read = parseJson(FilesSchema, json, 'NotaryPublicationsFilesModel');
    // map calls fromJson without its class as this and passes an index as well. That works because
    // fromJson names its class outright and takes only the first argument.
    return new NotaryPublicationsFilesModel(
      read.files?.map(NotaryPublicationsFileDetailsModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return { files: this.files?.map((f) => f.toJson()) ?? null };
  }
}

/** The booking's body. */
export class SendAppointmentRequestPayload implements IBasePayload {
  /**
   * The files are details the upload answered, so attachments have to be uploaded before this
   * payload is built.
   */
  constructor(
    readonly beneficiary: BeneficiaryInfo,
    readonly serviceId: number,
    readonly latitude: number,
    readonly longitude: number,
    /** "yyMMddHHmm". */
    readonly dateTime: string,
    readonly files: readonly NotaryPublicationsFileDetailsModel[],
  ) {}

  toJson(): JsonMap {
    // The coordinates leave as text, 21 as "21.0", unlike the plain numbers of the availabilities
    // body. The date-time passes through unchanged, so a value such as "2701051430" must already
    // have the right form.
    return {
      ...beneficiaryJson(this.beneficiary),
      serviceId: this.serviceId,
      clientCategoryId: this.beneficiary.clientCategoryId,
      location: { latitude: decimalText(this.latitude), longitude: decimalText(this.longitude) },
      dateTime: this.dateTime,
      files: this.files.map((f) => f.toJson()),
    };
  }

  queryParams(): string {
    return '';
  }
}

/**
 * The id may be null or missing, and a null answer is read as an empty object, so both give
 * undefined and not an error. An id that is not a whole number still fails, so a caller has to
 * handle both outcomes.
 */
const BookingSchema = z.object({ appointmentID: z.number().int().nullish() });

/** The booking answer's appointment number; none when absent. */
export const bookedAppointmentId = (json: unknown): number | undefined =>
  parseJson(BookingSchema, json ?? {}, 'SendAppointmentRequest').appointmentID ?? undefined;
