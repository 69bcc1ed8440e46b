/*
 * Holds one case document and converts it from and to JSON. fromJson runs the input through the
 * schema and wraps the output as fields; toJson writes those fields back under the same keys.
 */
import { z } from 'zod';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import {
  dateToJson,
  optionalDate,
  optionalInt,
  optionalNumber,
} from '../../../../shared/models/jsonFields';

/**
 * The fields type is derived from this schema, but toJson lists its keys by hand, so a new key has
 * to be added in both places.
 */
const LawsuitsAttachmentsSchema = z.object({
  attachmentName: convertedString(),
  spid: convertedString(),
  documentType: convertedString(),
  courtName: convertedString(),
  caseSourceId: optionalInt(),
  id: optionalNumber(),
  createDate: optionalDate(),
});

export type LawsuitsAttachmentsFields = z.output<typeof LawsuitsAttachmentsSchema>;

/** One document filed in a case; `spid` is its id in the document store. */
export class LawsuitsAttachmentsModel {
  constructor(readonly fields: LawsuitsAttachmentsFields) {}

  static fromJson(json: unknown): LawsuitsAttachmentsModel {
    return new LawsuitsAttachmentsModel(
      parseJson(LawsuitsAttachmentsSchema, json, 'LawsuitsAttachmentsModel'),
    );
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // The ?? turns only a missing number into null, so a caseSourceId of 0 is still written as 0.
    return {
      attachmentName: StringConverter.toJson(f.attachmentName),
      spid: StringConverter.toJson(f.spid),
      documentType: StringConverter.toJson(f.documentType),
      courtName: StringConverter.toJson(f.courtName),
      caseSourceId: f.caseSourceId ?? null,
      id: f.id ?? null,
      createDate: dateToJson(f.createDate),
    };
  }
}
