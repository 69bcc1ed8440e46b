/*
 * Turns the answers of the two guides, marriage officials and lawyers, into typed records. A zod
 * schema gives each shape, parseJson reads the body by it, and the result is a plain object or,
 * where values are derived from the fields, a class that copies them in. A response is read from
 * the outside in: first the envelope with its counts, then each record by its own reader. Optional
 * nested parts that are absent or null become undefined, so users of the records have one missing
 * value to test for.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import {
  dateTime,
  flag,
  int,
  nested,
  nestedList,
  rawText,
  text,
} from '../shared/models/jsonFields';

// The guides' records: read only; the screens show them as they come.

const ContractTypeSchema = z.object({ id: int(), name: text(), isActive: flag() });
/**
 * `nullish` lets contractType be null or left out, and the transform makes both undefined: {
 * contractType: null } and {} read alike.
 */
const MarriageOfficialLicenseSchema = z.object({
  id: int(),
  licenseNumber: text(),
  createdDate: dateTime(),
  expiryDate: dateTime(),
  contractType: ContractTypeSchema.nullish().transform((v) => v ?? undefined),
});
const CourtSchema = z.object({ id: int(), name: text(), code: text(), isActive: flag() });
const AddressSchema = z.object({ id: int(), cityName: text(), districtName: text() });

/**
 * A missing licenses or address list becomes undefined, while [] stays an empty list.
 */
const MarriageOfficialSchema = z.object({
  id: int(),
  name: text(),
  birthDate: dateTime(),
  mobileNumber: text(),
  phoneNumber: text(),
  email: text(),
  courtId: int(),
  socialId: text(),
  jobName: text(),
  isActive: flag(),
  court: CourtSchema.nullish().transform((v) => v ?? undefined),
  licenses: z
    .array(MarriageOfficialLicenseSchema)
    .nullish()
    .transform((v) => v ?? undefined),
  marriageOfficerAddresses: z
    .array(AddressSchema)
    .nullish()
    .transform((v) => v ?? undefined),
});
export type MarriageOfficialGuideFields = z.output<typeof MarriageOfficialSchema>;

/** One licensed marriage official. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface MarriageOfficialGuideModel extends MarriageOfficialGuideFields {}

/**
 * Merges with the interface of the same name, which types the schema's fields without declaring
 * them again. A field added to the schema thus appears on the class with no change here.
 */
export class MarriageOfficialGuideModel {
  constructor(fields: MarriageOfficialGuideFields) {
    // Copies by assignment, so no schema field may be called statusName or firstAddress: those
    // have a getter and no setter, and the assignment would throw.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MarriageOfficialGuideModel {
    return new MarriageOfficialGuideModel(
      parseJson(MarriageOfficialSchema, json, 'MarriageOfficialGuideModel'),
    );
  }

  /**
   * Only true gives the valid text; any other value gives the expired one. The flag alone decides:
   * the licences' expiry dates are not looked at.
   */
  get statusName(): string {
    return translate(
      this.isActive === true
        ? 'marriage_official_valid_license'
        : 'marriage_official_expire_license',
    );
  }

  /**
   * Undefined for an absent list and for an empty one. The order is the portal's: with تبوك then
   * جدة, the address is the one in تبوك.
   */
  get firstAddress() {
    return this.marriageOfficerAddresses?.[0];
  }
}

/**
 * The records stay unknown at this step, as each is read by its own fromJson later. Both keys are
 * required here, unlike the optional parts of a record.
 */
const MarriageOfficialsResponseSchema = z.object({
  records: z.array(z.unknown()),
  count: z.number().int(),
});

export class MarriageOfficialGuideResponseModel {
  constructor(
    readonly records: MarriageOfficialGuideModel[],
    readonly count: number,
  ) {}

  static fromJson(json: unknown): MarriageOfficialGuideResponseModel {
    const read = parseJson(
      MarriageOfficialsResponseSchema,
      json,
      'MarriageOfficialGuideResponseModel',
    );
    // fromJson can be passed bare to map because it names its class instead of using `this`, and
    // it ignores the index that map adds.
    return new MarriageOfficialGuideResponseModel(
      read.records.map(MarriageOfficialGuideModel.fromJson),
      read.count,
    );
  }
}

/**
 * Portal data, not a label: the received status is compared with it, so it must not be translated.
 * The wording on screen comes from the keys in statusName.
 */
const VALID_LAWYER_STATUS = 'رخصة سارية';

const LawyerLicenseInfoSchema = z.object({
  status: text(),
  licenseNumber: text(),
  licenceDate: dateTime(),
  licenceEndDate: dateTime(),
});
type LawyerLicenseInfoFields = z.output<typeof LawyerLicenseInfoSchema>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface LawyerLicenseInfo extends LawyerLicenseInfoFields {}

export class LawyerLicenseInfo {
  constructor(fields: LawyerLicenseInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LawyerLicenseInfo {
    return new LawyerLicenseInfo(parseJson(LawyerLicenseInfoSchema, json, 'LawyerLicenseInfo'));
  }

  /** Valid only for this exact text: no trimming. */
  private get isValid(): boolean {
    return this.status === VALID_LAWYER_STATUS;
  }

  get statusName(): string {
    return translate(this.isValid ? 'lawyer_guide_valid_license' : 'lawyer_guide_invalid_license');
  }

  /**
   * Rests on the same isValid as statusName, so the mode and the text can't disagree.
   */
  get statusMode(): StatusMode {
    return this.isValid ? StatusMode.valid : StatusMode.unValid;
  }
}

/**
 * licenseInfo becomes a LawyerLicenseInfo, for its derived status; the other parts stay plain
 * objects. Any of those may be missing, so readers go through `?.`.
 */
const LawyerGuideSchema = z.object({
  educationDetails: z
    .object({
      facultyName: text(),
      certificateName: text(),
      certifuniversityNameicateName: text(),
      degreeSpecial: text(),
    })
    .nullish()
    .transform((v) => v ?? undefined),
  jobDetails: z
    .object({ officeRegion: text(), officeStreet: text(), officeCity: text(), jobPlace: text() })
    .nullish()
    .transform((v) => v ?? undefined),
  licenseInfo: nested(LawyerLicenseInfo.fromJson),
  personDetails: z
    .object({ fullName: rawText(), email: rawText(), mobile: rawText(), iqamaCity: rawText() })
    .nullish()
    .transform((v) => v ?? undefined),
});
export type LawyerGuideModel = z.output<typeof LawyerGuideSchema>;

export const readLawyerGuide = (json: unknown): LawyerGuideModel =>
  parseJson(LawyerGuideSchema, json, 'LawyerGuideModel');

/**
 * The three numbers must be present and whole, since paging is worked out from them; the rows go
 * through readLawyerGuide one by one.
 */
const LawyerGuideResponseSchema = z.object({
  totalItems: z.number().int(),
  pageIndex: z.number().int(),
  totalPages: z.number().int(),
  data: nestedList(readLawyerGuide),
});
export type LawyerGuideResponseModel = z.output<typeof LawyerGuideResponseSchema>;

export const readLawyerGuideResponse = (json: unknown): LawyerGuideResponseModel =>
  parseJson(LawyerGuideResponseSchema, json, 'LawyerGuideResponseModel');
