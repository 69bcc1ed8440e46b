/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';
import { parseJson } from '@/core/json/parseJson.helper';

import { flag, int, listOf, rawText, resultOf, text, writeJson } from './jsonFields';

/**
 * Keys that toJson hands to writeJson. The list is kept by hand beside HeirSchema, so a new heir
 * field has to be added in both places; added to the schema alone, it would be read but not named
 * for writing.
 */
const HEIR_KEYS = [
  'relationToDeceasedId',
  'requestId',
  'personId',
  'socialIdTypeId',
  'statusId',
  'genderId',
  'socialVersionNo',
  'countryId',
  'isWifePregnant',
  'isMissing',
  'relationToDeceasedName',
  'statusName',
  'socialIdType',
  'socialId',
  'firstName',
  'fatherName',
  'gfName',
  'familyName',
  'fullName',
  'gender',
  'country',
  'dateOfBirth',
  'dateOfBirthHijri',
] as const;

/**
 * z.object drops keys it does not name, so an unlisted field of the response never reaches
 * HeirModel.
 */
const HeirSchema = z.object({
  relationToDeceasedId: int(),
  requestId: int(),
  personId: int(),
  socialIdTypeId: int(),
  statusId: int(),
  genderId: int(),
  socialVersionNo: int(),
  countryId: int(),
  isWifePregnant: flag(),
  isMissing: flag(),
  relationToDeceasedName: text(),
  statusName: text(),
  socialIdType: text(),
  socialId: text(),
  firstName: text(),
  fatherName: text(),
  gfName: text(),
  familyName: text(),
  fullName: text(),
  gender: text(),
  country: text(),
  dateOfBirth: text(),
  dateOfBirthHijri: text(),
});
/**
 * The output type is the shape after the field helpers have run, which is what the constructor
 * receives.
 */
type HeirFields = z.output<typeof HeirSchema>;

/** One heir of a verified document. */
export interface HeirModel extends HeirFields {}
export class HeirModel {
  /**
   * Object.assign sets the merged interface's fields at run time. The compiler does not check that
   * they are set, so instances should come from a complete HeirFields value.
   */
  constructor(fields: HeirFields) {
    Object.assign(this, fields);
  }

  /**
   * Names HeirModel instead of using `this`, which lets DocumentSchema pass the method to listOf
   * unbound.
   */
  static fromJson(json: unknown): HeirModel {
    return new HeirModel(parseJson(HeirSchema, json, 'HeirModel'));
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, HEIR_KEYS);
  }
}

/**
 * Has to stay in step with DocumentSchema, as HEIR_KEYS does with HeirSchema.
 */
const DOCUMENT_KEYS = [
  'id',
  'referenceNumber',
  'requestTypeAr',
  'requestTypeEn',
  'requestCreationDate',
  'requestCreationDateHijri',
  'requestorName',
  'requestorIDNumber',
  'centerName',
  'documentStatusName',
  'documentValidationStatus',
  'heirsListResult',
] as const;

/**
 * Evaluated when the module loads and reads HeirModel.fromJson at that moment, so it must stand
 * below the HeirModel class. For requestCreationDate, null and a missing key become undefined, and
 * any other string, an empty one included, goes to parseIsoDateTime; a value such as 17/08/2025
 * makes the whole parse fail.
 */
const DocumentSchema = z.object({
  id: int(),
  referenceNumber: rawText(),
  requestTypeAr: rawText(),
  requestTypeEn: rawText(),
  requestCreationDate: z
    .string()
    .nullish()
    .transform((value) =>
      value === null || value === undefined ? undefined : parseIsoDateTime(value),
    ),
  requestCreationDateHijri: rawText(),
  requestorName: rawText(),
  requestorIDNumber: rawText(),
  centerName: rawText(),
  documentStatusName: rawText(),
  documentValidationStatus: rawText(),
  heirsListResult: listOf(HeirModel.fromJson),
});
type DocumentFields = z.output<typeof DocumentSchema>;

/** The verification result of a social-case document. */
export interface SocialCasesModel extends DocumentFields {}
export class SocialCasesModel {
  constructor(fields: DocumentFields) {
    Object.assign(this, fields);
  }

  /** None when the body or its "result" is absent. */
  static fromJson(json: unknown): SocialCasesModel | undefined {
    // The body is unwrapped before the schema runs: a body like { success: true } gives undefined,
    // whereas a result of the wrong shape throws.
    const result = resultOf(json);
    if (!result) return undefined;
    return new SocialCasesModel(parseJson(DocumentSchema, result, 'SocialCasesModel'));
  }

  /**
   * Puts the fields back under "result", the wrapper that fromJson expects.
   */
  toJson(): Record<string, unknown> {
    return {
      result: writeJson(this, DOCUMENT_KEYS, (value) => {
        // toISOString writes UTC, so a Date standing for 10:00 at UTC+3 comes out as 07:00 with a
        // Z.
        if (value instanceof Date) return value.toISOString();
        // heirsListResult is the one list among DOCUMENT_KEYS, which is why the elements can be
        // typed as heirs.
        if (Array.isArray(value)) return value.map((heir: HeirModel) => heir.toJson());
        return value;
      }),
    };
  }
}

const CertificateSchema = z.object({
  document: rawText(),
  isVerified: flag(),
});

/** The certificate of a document: its PDF as Base64 text. */
export class DownloadDocumentModel {
  constructor(
    readonly document: string | undefined,
    readonly isVerified: boolean | undefined,
  ) {}

  /** None when the body or its "result" is absent. */
  static fromJson(json: unknown): DownloadDocumentModel | undefined {
    const result = resultOf(json);
    if (!result) return undefined;
    const read = parseJson(CertificateSchema, result, 'DownloadDocumentModel');
    return new DownloadDocumentModel(read.document, read.isVerified);
  }

  /**
   * Absent values are written as null because JSON.stringify would leave out a key whose value is
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return { result: { isVerified: this.isVerified ?? null, document: this.document ?? null } };
  }
}
