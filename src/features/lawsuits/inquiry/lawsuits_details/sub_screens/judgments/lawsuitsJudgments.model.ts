/*
 * Turns a judgment's server JSON into typed fields and back. fromJson runs the schema and wraps
 * its output in the model; toJson writes the same keys again, with null for a missing source id or
 * code.
 */
import { z } from 'zod';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { dateToJson, optionalDate, optionalInt } from '../../../../shared/models/jsonFields';

/**
 * The code may be of any JSON type, so it is not checked; null is turned into undefined, which
 * leaves the class one missing value to test for.
 */
const LawsuitsJudgmentsSchema = z.object({
  judgementType: convertedString(),
  judgementDescription: convertedString(),
  courtName: convertedString(),
  subCircleName: convertedString(),
  spid: convertedString(),
  caseSourceId: optionalInt(),
  judgementCode: z
    .unknown()
    .optional()
    .transform((v) => (v === null ? undefined : v)),
  sakDate: optionalDate(),
});

/**
 * Taken from the schema's output, so it describes the values after conversion and follows the
 * schema when a field changes.
 */
export type LawsuitsJudgmentsFields = z.output<typeof LawsuitsJudgmentsSchema>;

/** One judgment of a case, with the id of its deed in the document store. */
export class LawsuitsJudgmentsModel {
  constructor(readonly fields: LawsuitsJudgmentsFields) {}

  /** The document number as text; the empty text when the server sent none. */
  get judgementCodeText(): string {
    const code = this.fields.judgementCode;
    if (code === undefined) return '';
    // String would turn an object into "[object Object]", so objects are written as JSON instead;
    // the number 4501 simply becomes "4501".
    return typeof code === 'object' ? JSON.stringify(code) : String(code);
  }

  static fromJson(json: unknown): LawsuitsJudgmentsModel {
    return new LawsuitsJudgmentsModel(
      parseJson(LawsuitsJudgmentsSchema, json, 'LawsuitsJudgmentsModel'),
    );
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      judgementType: StringConverter.toJson(f.judgementType),
      judgementDescription: StringConverter.toJson(f.judgementDescription),
      courtName: StringConverter.toJson(f.courtName),
      subCircleName: StringConverter.toJson(f.subCircleName),
      spid: StringConverter.toJson(f.spid),
      caseSourceId: f.caseSourceId ?? null,
      judgementCode: f.judgementCode ?? null,
      sakDate: dateToJson(f.sakDate),
    };
  }
}
