/*
 * Describes the answers of the license calls and turns them into model objects. Zod schemas check
 * the raw JSON through `parseJson`, then the static `fromJson` functions copy the checked values
 * into classes. The list is read in two steps: the envelope accepts items of unknown shape, and
 * each item is then checked against the card schema.
 */
import { z } from 'zod';
import { parseJson } from '@/core/json/parseJson.helper';
import type { CardDataModel } from '@/core/models/cardData.model';

const text = z.string().nullish();
/**
 * Every named text may be missing or null, yet a value of the wrong type fails: a `typeId` of "1"
 * or 1.5 is refused, while `statusId` may be 1 or "1".
 */
const licenseSchema = z.object({
  name: text,
  status: text,
  statusId: z.union([z.string(), z.number()]).nullish(),
  type: text,
  startDate: text,
  endDate: text,
  personalPhoto: text,
  base64Image: text,
  LicenseDocument: z.unknown().optional(),
  LicenseNo: text,
  typeId: z.number().int().nullish(),
  StatusCode: z.number().int().nullish(),
});

/** One judicial license card of the signed-in user. */
export class LicenseBaseModel {
  name?: string | null;
  status?: string | null;
  statusId?: string | null;
  type?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  personalPhoto?: string | null;
  /** The photo's content, filled in after the list is shown. */
  base64Image?: string | null;
  licenseNo?: string | null;
  typeId?: number | null;
  statusCode?: number | null;

  static fromJson(json: unknown): LicenseBaseModel {
    const read = parseJson(licenseSchema, json, 'LicenseBaseModel');
    // Null and undefined are kept apart from real ids, because `String(null)` would give the text
    // "null". A number 1 becomes "1", so readers compare `statusId` with texts.
    return Object.assign(new LicenseBaseModel(), {
      name: read.name,
      status: read.status,
      statusId:
        read.statusId === null || read.statusId === undefined
          ? read.statusId
          : String(read.statusId),
      type: read.type,
      startDate: read.startDate,
      endDate: read.endDate,
      personalPhoto: read.personalPhoto,
      base64Image: read.base64Image,
      licenseNo: read.LicenseNo,
      typeId: read.typeId,
      statusCode: read.StatusCode,
    });
  }
}

const envelopeSchema = z.object({ data: z.array(z.unknown()).nullish() });

/** The license cards answer: its `data` list, absent or null when the user has none. */
export class JudicialLicenseModel implements CardDataModel {
  constructor(readonly data: LicenseBaseModel[] | null) {}

  /** What the home's licenses card shows. */
  get totalCount(): number {
    return this.data?.length ?? 0;
  }

  /**
   * Handed around as a bare function, so it must not use `this`. An empty list stays an empty list
   * and only a missing or null one becomes null; both count as 0.
   */
  static fromJson(json: unknown): JudicialLicenseModel {
    const read = parseJson(envelopeSchema, json, 'JudicialLicenseModel');
    return new JudicialLicenseModel(read.data ? read.data.map(LicenseBaseModel.fromJson) : null);
  }
}

/**
 * Unlike the card fields, `content` is required: null or a missing value fails the parse, though
 * an empty text passes.
 */
const photoSchema = z.object({ content: z.string() });

export class DownloadLicensePersonalPhoto {
  constructor(readonly content: string) {}

  static fromJson(json: unknown): DownloadLicensePersonalPhoto {
    return new DownloadLicensePersonalPhoto(
      parseJson(photoSchema, json, 'DownloadLicensePersonalPhoto').content,
    );
  }
}
