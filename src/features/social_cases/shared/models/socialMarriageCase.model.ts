/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { translate } from '@/core/language/localization.service';
import { parseJson } from '@/core/json/parseJson.helper';
import type { StatusMode } from '@/core/state_management/statusMode.enum';

import {
  SocialCaseMarriageStatus,
  marriageStatusModeOf,
  marriageStatusOf,
} from '../socialCases.enum';
import { int, listOf, objectOf, text, writeJson } from './jsonFields';

/**
 * The capitalised keys are the names in the deed JSON and become the model's property names as
 * they are. Renaming one here changes both what is read and what toJson writes.
 */
const PersonSchema = z.object({
  RequestId: int(),
  PersonId: int(),
  SocialIdTypeId: int(),
  SocialIdType: text(),
  SocialId: text(),
  FirstName: text(),
  FatherName: text(),
  GFName: text(),
  FamilyName: text(),
  FullName: text(),
  GenderId: int(),
  Gender: text(),
  CountryId: int(),
  Country: text(),
  DateOfBirth: text(),
  DateOfBirthHijri: text(),
  SocialVersionNo: int(),
});
type PersonFields = z.output<typeof PersonSchema>;

/** A spouse named in a marriage deed. */
export interface SocialMarriageCasePersonModel extends PersonFields {}
/**
 * The merged interface supplies the field types and the constructor supplies the values, copied
 * from the parsed object.
 */
export class SocialMarriageCasePersonModel {
  constructor(fields: PersonFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialMarriageCasePersonModel {
    return new SocialMarriageCasePersonModel(
      parseJson(PersonSchema, json, 'SocialMarriageCasePersonModel'),
    );
  }

  toJson(): Record<string, unknown> {
    // The keys come from the schema itself, so a field added to PersonSchema is also written, in
    // the order of declaration.
    return writeJson(this, Object.keys(PersonSchema.shape));
  }
}

/**
 * Reads SocialMarriageCasePersonModel.fromJson while the module loads, so the person class has to
 * be declared above it. The same holds for DeedSchema and the details class below.
 */
const DetailsSchema = z.object({
  RelatedRequestCode: text(),
  RelatedRequestDate: text(),
  RelatedRequestSource: text(),
  RelatedRequestDocumentTypeName: text(),
  PeriodId: int(),
  PeriodName: text(),
  ActualEventDate: text(),
  ActualEventDateInHijri: text(),
  Husband: objectOf(SocialMarriageCasePersonModel.fromJson),
  Wife: objectOf(SocialMarriageCasePersonModel.fromJson),
});
type DetailsFields = z.output<typeof DetailsSchema>;

/** The contract of a marriage deed. */
export interface SocialMarriageCaseDetailsModel extends DetailsFields {}
export class SocialMarriageCaseDetailsModel {
  constructor(fields: DetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialMarriageCaseDetailsModel {
    return new SocialMarriageCaseDetailsModel(
      parseJson(DetailsSchema, json, 'SocialMarriageCaseDetailsModel'),
    );
  }

  toJson(): Record<string, unknown> {
    // Husband and Wife are model instances and are turned into plain objects through their own
    // toJson; the other values pass through unchanged.
    return writeJson(this, Object.keys(DetailsSchema.shape), (value) =>
      value instanceof SocialMarriageCasePersonModel ? value.toJson() : value,
    );
  }
}

/**
 * DocumentStatusId drives the status getters of the deed. DocumentStatusName is only shown text
 * and takes no part in choosing the status.
 */
const DeedSchema = z.object({
  RequestId: int(),
  RequestCode: int(),
  JudgeId: int(),
  JudgeName: text(),
  DeedDate: text(),
  DeedDateHijri: text(),
  CourtId: int(),
  CourtName: text(),
  OfficeNo: int(),
  OfficeName: text(),
  DocumentTypeId: int(),
  DocumentTypeName: text(),
  DocumentStatusId: int(),
  DocumentStatusName: text(),
  Model: objectOf(SocialMarriageCaseDetailsModel.fromJson),
});
type DeedFields = z.output<typeof DeedSchema>;

/** One marriage deed of the user, from the deed service. */
export interface SocialMarriageCaseModel extends DeedFields {}
export class SocialMarriageCaseModel {
  /**
   * Object.assign throws when it meets a property that has a getter and no setter. A schema field
   * must therefore not be called marriageStatus, marriageStatusUIMode or
   * marriageStatusUIShortName.
   */
  constructor(fields: DeedFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialMarriageCaseModel {
    return new SocialMarriageCaseModel(parseJson(DeedSchema, json, 'SocialMarriageCaseModel'));
  }

  /**
   * Worked out from DocumentStatusId on each read and undefined for an id outside the enum. Being
   * a getter and no schema key, it is not part of what toJson writes.
   */
  get marriageStatus(): SocialCaseMarriageStatus | undefined {
    return marriageStatusOf(this.DocumentStatusId);
  }

  /**
   * Follows marriageStatus: id 5 gives the initial mode, ids 3, 9 and 509 give valid, and id 4
   * gives undefined.
   */
  get marriageStatusUIMode(): StatusMode | undefined {
    return marriageStatusModeOf(this.marriageStatus);
  }

  /**
   * An unknown status has no short name even when the server sent one. Id 509 shows the
   * translation of social_cases_valid, and the other known ids show DocumentStatusName, so id 3
   * with the name معتمد shows معتمد.
   */
  get marriageStatusUIShortName(): string | undefined {
    const status = this.marriageStatus;
    if (status === undefined) return undefined;
    return status === SocialCaseMarriageStatus.accreditedByCentral
      ? translate('social_cases_valid')
      : this.DocumentStatusName;
  }

  toJson(): Record<string, unknown> {
    // Model is the nested instance here; its toJson in turn converts the two spouses.
    return writeJson(this, Object.keys(DeedSchema.shape), (value) =>
      value instanceof SocialMarriageCaseDetailsModel ? value.toJson() : value,
    );
  }
}

/**
 * The list sits at the top of the body, so nothing is unwrapped from a "result" first, unlike the
 * verification models.
 */
const MarriageResponseSchema = z.object({
  RequestInfoModels: listOf(SocialMarriageCaseModel.fromJson),
});

/** The body of the deed call: the user's marriage deeds. */
export class SocialCasesMarriageResponseModel {
  constructor(readonly RequestInfoModels: SocialMarriageCaseModel[] | undefined) {}

  static fromJson(json: unknown): SocialCasesMarriageResponseModel {
    const read = parseJson(MarriageResponseSchema, json, 'SocialCasesMarriageResponseModel');
    return new SocialCasesMarriageResponseModel(read.RequestInfoModels);
  }

  /**
   * A missing list is written as null and an empty one stays an empty list, which keeps the two
   * cases apart.
   */
  toJson(): Record<string, unknown> {
    return { RequestInfoModels: this.RequestInfoModels?.map((deed) => deed.toJson()) ?? null };
  }
}
