/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import type { StatusMode } from '@/core/state_management/statusMode.enum';

import { LicenseStatus } from '../judicialLicenses.enum';
import { int, rawText, writeJson } from './jsonFields';

/**
 * Sets which base fields toJson writes and in what order; the tests compare the whole order. The
 * list is kept by hand, so a field added to BaseSchema is read but not written until it is added
 * here too.
 */
const BASE_KEYS = [
  'name',
  'status',
  'statusId',
  'type',
  'startDate',
  'endDate',
  'personalPhoto',
  'base64Image',
  'LicenseDocument',
  'LicenseNo',
  'typeId',
  'StatusCode',
] as const;

/**
 * statusId, typeId and StatusCode must be present and not null, because the status and the kind
 * are decided from them. typeId and StatusCode must also be whole numbers: 1 passes, while "1" and
 * 1.5 fail the record.
 */
const BaseSchema = z.object({
  name: rawText(),
  status: rawText(),
  statusId: z.string(),
  type: rawText(),
  startDate: rawText(),
  endDate: rawText(),
  personalPhoto: rawText(),
  base64Image: rawText(),
  LicenseDocument: rawText(),
  LicenseNo: rawText(),
  typeId: z.number().int(),
  StatusCode: z.number().int(),
});
type BaseFields = z.output<typeof BaseSchema>;

/** One license the signed-in professional holds. */
export interface LicenseBaseModel extends BaseFields {}
export class LicenseBaseModel {
  /**
   * Subclasses inherit this constructor, so the compiler checks only the base fields, while
   * Object.assign copies whatever the parsed record holds, trainer or entity fields included.
   * Don't redeclare a schema field as a class field in a subclass: its initializer can run after
   * this and reset the value to undefined.
   */
  constructor(fields: BaseFields) {
    Object.assign(this, fields);
  }

  /** Reads the kind's own record by `typeId` (a number; the text "1" picks no kind). */
  static fromJson(json: unknown): LicenseBaseModel {
    // Looks at typeId before any validation, since the kind decides which schema applies. Null, a
    // text or a number gives undefined here and is then rejected by the schema in the default
    // branch.
    const typeId =
      json !== null && typeof json === 'object' ? (json as { typeId?: unknown }).typeId : undefined;
    switch (typeId) {
      case 1:
        return LawyerLicenseModel.read(json);
      case 3:
        return LawyerTraineeLicenseModel.read(json);
      case 5:
        return RegularRepresentativeLicenseModel.read(json);
      case 7:
        return MwathiqenLicenseModel.read(json);
      case 8:
        return MarriageOfficialLicenseModel.read(json);
      default:
        // A whole number without a case, such as 9, is still a valid license and becomes a plain
        // base record. The text "1" also lands here but fails, because BaseSchema wants a number.
        return new LicenseBaseModel(parseJson(BaseSchema, json, 'LicenseBaseModel'));
    }
  }

  /**
   * Worked out from statusId on each read and not part of toJson. "1" gives valid; "2", "01" and
   * "3" give unValid.
   */
  get statusMode(): StatusMode {
    return LicenseStatus.modeOf(this.statusId);
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, BASE_KEYS);
  }
}

export class LawyerLicenseModel extends LicenseBaseModel {
  static read(json: unknown): LawyerLicenseModel {
    return new LawyerLicenseModel(parseJson(BaseSchema, json, 'LawyerLicenseModel'));
  }
}

const TraineeSchema = BaseSchema.extend({ trainerName: rawText(), trainerLicenseNo: rawText() });
type TraineeFields = z.output<typeof TraineeSchema>;

/** A trainee lawyer's license; it is a lawyer license too. */
export interface LawyerTraineeLicenseModel extends TraineeFields {}
export class LawyerTraineeLicenseModel extends LawyerLicenseModel {
  /**
   * Without this override the inherited read would build a plain lawyer license and lose both
   * trainer fields.
   */
  static override read(json: unknown): LawyerTraineeLicenseModel {
    return new LawyerTraineeLicenseModel(
      parseJson(TraineeSchema, json, 'LawyerTraineeLicenseModel'),
    );
  }

  /**
   * Base keys come first and the trainer's two after them, an order the tests check.
   */
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...writeJson(this, ['trainerName', 'trainerLicenseNo']) };
  }
}

/**
 * A missing entityTypeId does not fail the record; toJson writes it as null.
 */
const RepresentativeSchema = BaseSchema.extend({
  entity: rawText(),
  entityNo: rawText(),
  entityTypeDesc: rawText(),
  entityTypeId: int(),
});
type RepresentativeFields = z.output<typeof RepresentativeSchema>;

export interface RegularRepresentativeLicenseModel extends RepresentativeFields {}
export class RegularRepresentativeLicenseModel extends LicenseBaseModel {
  static read(json: unknown): RegularRepresentativeLicenseModel {
    return new RegularRepresentativeLicenseModel(
      parseJson(RepresentativeSchema, json, 'RegularRepresentativeLicenseModel'),
    );
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      ...writeJson(this, ['entity', 'entityNo', 'entityTypeDesc', 'entityTypeId']),
    };
  }
}

/**
 * Has the same fields as the base class, so TypeScript treats the two types as interchangeable;
 * only the class at run time tells the kinds apart.
 */
export class MwathiqenLicenseModel extends LicenseBaseModel {
  static read(json: unknown): MwathiqenLicenseModel {
    return new MwathiqenLicenseModel(parseJson(BaseSchema, json, 'MwathiqenLicenseModel'));
  }
}

export class MarriageOfficialLicenseModel extends LicenseBaseModel {
  static read(json: unknown): MarriageOfficialLicenseModel {
    return new MarriageOfficialLicenseModel(
      parseJson(BaseSchema, json, 'MarriageOfficialLicenseModel'),
    );
  }
}

/**
 * The list itself is required: an answer with data missing or null fails, while an empty list is
 * fine and counts 0.
 */
const LicensesSchema = z.object({ data: z.array(z.unknown()) });

/** The answer of the licenses call; the dashboard's counter reads `totalCount`. */
export class JudicialLicenseModel {
  constructor(readonly data: LicenseBaseModel[]) {}

  static fromJson(json: unknown): JudicialLicenseModel {
    const { data } = parseJson(LicensesSchema, json, 'JudicialLicenseModel');
    // One license that cannot be read throws out of the map, so the caller gets the whole list or
    // an exception, never a shortened list.
    return new JudicialLicenseModel(data.map((item) => LicenseBaseModel.fromJson(item)));
  }

  get totalCount(): number {
    return this.data.length;
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((license) => license.toJson()) };
  }
}

const DownloadSchema = z.object({ content: z.string() });

/** A downloaded document: its bytes in Base64. */
export class DownloadLicenseModel {
  constructor(readonly content: string) {}

  static fromJson(json: unknown): DownloadLicenseModel {
    return new DownloadLicenseModel(
      parseJson(DownloadSchema, json, 'DownloadLicenseModel').content,
    );
  }

  toJson(): Record<string, unknown> {
    return { content: this.content };
  }
}

/** A downloaded photo of a license's holder. */
export class DownloadLicensePersonalPhoto extends DownloadLicenseModel {
  /**
   * Needed because the inherited fromJson names DownloadLicenseModel explicitly and would return
   * that class.
   */
  static override fromJson(json: unknown): DownloadLicensePersonalPhoto {
    return new DownloadLicensePersonalPhoto(
      parseJson(DownloadSchema, json, 'DownloadLicensePersonalPhoto').content,
    );
  }
}
