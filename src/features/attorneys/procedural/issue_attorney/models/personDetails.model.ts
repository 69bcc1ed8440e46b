/*
 * Reads the answers of the person, registration, nationality and prohibition look-ups into typed
 * values. Each `fromJson` runs its zod schema through `parseJson`, and the schemas settle most
 * missing values there, so callers rarely meet both null and undefined. The citizen and resident
 * schemas share one base shape. `RecruitingOfficeModel` goes further and answers questions about
 * its dates, splitting them with `hijriPartsOf` and converting between calendars with
 * `HijriCalendar`.
 */
import { z } from 'zod';

import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { DatePicker } from '@/datetime_picker/datePicker';

const text = convertedString;

const personNameSchema = z.object({
  familyName: text(),
  fatherName: text(),
  firstName: text(),
  grandFatherName: text(),
});

export type PersonDetailsModel = z.output<typeof personNameSchema>;

/**
 * A plain object rather than a schema, so that it can be spread into both the citizen and the
 * resident schema; a key added here reaches both.
 */
const basePersonShape = {
  birthDate: text(),
  // The key is spelt so by the register.
  birthDateGorgianian: text(),
  gender: text(),
  isDeed: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  name: personNameSchema.nullish().transform((value) => value ?? undefined),
  nameEn: personNameSchema.nullish().transform((value) => value ?? undefined),
};

/**
 * Entries must be lower case, because the code is lower-cased before the look-up.
 */
const MALE_CODES = new Set(['1', 'm', 'male']);

/** "male" for the register's male codes, "female" for anything else, an empty code included. */
export function getUserGender(gender: string): 'male' | 'female' {
  // "M" becomes "m" and gives "male". Spaces are not trimmed, so " 1" falls through to "female".
  return MALE_CODES.has(gender.toLowerCase()) ? 'male' : 'female';
}

const citizenSchema = z.object({
  ...basePersonShape,
  nationalId: text(),
  nationalIdExpiryDate: text(),
  nationalIdIssueDate: text(),
  nationalIdIssuePlaceCode: text(),
  nationalIdIssuePlaceDescription: text(),
  placeOfBirth: text(),
  subTribeName: text(),
});

export type CitizenDetailsModel = z.output<typeof citizenSchema>;
export const CitizenDetailsModel = {
  fromJson: (json: unknown): CitizenDetailsModel =>
    parseJson(citizenSchema, json, 'CitizenDetailsModel'),
};

const residentSchema = z.object({
  ...basePersonShape,
  iqamaExpiryDate: text(),
  iqamaNumber: text(),
  nationalityCode: text(),
  nationalityDescription: text(),
  iqamaIssueDate: text(),
  iqamaIssuePlaceCode: text(),
  iqamaIssuePlaceDescription: text(),
  occupationCode: text(),
  occupationDescription: text(),
  religionCode: text(),
  religionDescription: text(),
  requestTimeStamp: text(),
  responseTimeStamp: text(),
  sponsorId: text(),
  sponsorName: text(),
});

export type ResidentDetailsModel = z.output<typeof residentSchema>;
export const ResidentDetailsModel = {
  fromJson: (json: unknown): ResidentDetailsModel =>
    parseJson(residentSchema, json, 'ResidentDetailsModel'),
};

/**
 * Null and absent both become undefined. A fraction such as 1.5 or a numeric string such as "12"
 * fails the schema, since nothing is coerced.
 */
const nullableInt = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

const recruitingOfficeSchema = z.object({
  commercialRecordNumber: text(),
  commercialRecordContactNo: text(),
  commercialRecordLegalTypeAR: text(),
  mainRecordNumber: z.unknown().optional(),
  expiryDateHijri: text(),
  issueDateHijri: text(),
  nameAR: text(),
  legalTypeId: nullableInt,
  status: text(),
  phone: text(),
  type: text(),
  address: text(),
  zipCode: nullableInt,
  postalBox: text(),
  activity: text(),
});

type RecruitingOfficeFields = z.output<typeof recruitingOfficeSchema>;

/** "DD-MM-YYYY" read as Hijri year, month and day; none when it is not three numbers. */
function hijriPartsOf(text: string): [number, number, number] | undefined {
  // "05-09-1446" becomes 5, 9 and 1446; converting to numbers drops leading zeros. An empty text
  // yields a single part and is refused by the length test below.
  const parts = text.split('-').map((part) => Number(part));
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part))) return undefined;
  // The text starts with the day but the tuple starts with the year, because `hijriToGregorian`
  // receives the tuple spread as its arguments. Day and month ranges are not checked here.
  const [day, month, year] = parts;
  return [year, month, day];
}

/** The commercial registration of a recruiting office. */
export class RecruitingOfficeModel {
  /**
   * Private, so instances come from `fromJson` and hold fields that went through the schema.
   */
  private constructor(readonly fields: RecruitingOfficeFields) {}

  static fromJson(json: unknown): RecruitingOfficeModel {
    return new RecruitingOfficeModel(
      parseJson(recruitingOfficeSchema, json, 'RecruitingOfficeModel'),
    );
  }

  /** True when the registration is not in force. */
  get checkCRStatus(): boolean {
    // Letter case is ignored: "Active" gives false. An empty status gives true, the same as any
    // other word.
    return this.fields.status.toLowerCase() !== 'active';
  }

  /**
   * Expired when its Hijri expiry day, at local midnight, is not after `now`: a registration
   * expiring today counts as expired. An unreadable expiry date counts as expired too.
   */
  isCrExpired(now: Date = new Date()): boolean {
    const parts = hijriPartsOf(this.fields.expiryDateHijri);
    if (!parts) return true;
    // The parts are known to be integers but may still name no real day. If the conversion throws,
    // the registration counts as expired instead of the error reaching the caller.
    try {
      const expiry = new HijriCalendar().hijriToGregorian(...parts);
      // Compares instants, so an expiry day that converts to 11 March is still in force at 23:59
      // on 10 March and expired from 00:00 on the 11th.
      return expiry.getTime() <= now.getTime();
    } catch {
      return true;
    }
  }

  /** The picked issuance date ("YYYY-MM-DD", in the picker's calendar) is the registration's. */
  checkIfTheSameTime(picked: string): boolean {
    // The two texts run in opposite directions, day first here and year first in `picked`. Both
    // end up as year, month, day before they are compared.
    const issued = hijriPartsOf(this.fields.issueDateHijri);
    const pickedParts = picked.split('-').map((part) => Number(part));
    if (!issued || pickedParts.length !== 3 || pickedParts.some((p) => !Number.isInteger(p))) {
      return false;
    }
    let [year, month, day] = pickedParts;
    // The flag is read at the time of the call, not stored with the date, so it must still
    // describe the calendar in which `picked` was chosen.
    if (!DatePicker.isHijriDate) {
      const hijri = new HijriCalendar();
      try {
        // Leaves its result on the instance, so hYear, hMonth and hDay may be read only after this
        // call succeeds. A date it cannot convert counts as no match.
        hijri.gregorianToHijri(year, month, day);
      } catch {
        return false;
      }
      [year, month, day] = [hijri.hYear, hijri.hMonth, hijri.hDay];
    }
    // Numbers are compared, not texts, so "05-09-1446" matches a picked "1446-9-5".
    return issued[0] === year && issued[1] === month && issued[2] === day;
  }
}

const nationalitySchema = z.object({
  ID: z.number().int(),
  Name: z.string(),
  NationalityName: z.string(),
  NationalityNameF: z.string(),
});

export type NationalityModel = z.output<typeof nationalitySchema>;
export const NationalityModel = {
  fromJson: (json: unknown): NationalityModel =>
    parseJson(nationalitySchema, json, 'NationalityModel'),
};

const limitationsSchema = z.object({
  key: z.string().nullish(),
  message: z.string().nullish(),
});

/**
 * Nothing is defaulted here, unlike in the person schemas: a flag may be true, false, null or
 * undefined, and the caller has to decide what a missing one means.
 */
const attorneyTermsSchema = z.object({
  isAllowed: z.boolean().nullish(),
  isPartialProhibited: z.boolean().nullish(),
  limitations: z.array(limitationsSchema).nullish(),
});

export type DoesUserMeetOnLineAttorneyTerms = z.output<typeof attorneyTermsSchema>;
export const DoesUserMeetOnLineAttorneyTerms = {
  fromJson: (json: unknown): DoesUserMeetOnLineAttorneyTerms =>
    parseJson(attorneyTermsSchema, json, 'DoesUserMeetOnLineAttorneyTerms'),
};

const mappedNationalitySchema = z.object({ ID: z.number().int().nullish() });

/** The attorney service's id of a register nationality code; none when the answer has no "ID". */
export function mappedNationalityIdOf(json: unknown): number | undefined {
  // A null "ID" also gives undefined, while 0 is kept as a real id.
  return parseJson(mappedNationalitySchema, json, 'MappedNationality').ID ?? undefined;
}
