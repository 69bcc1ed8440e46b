/*
 * Turns the portal's answer for one case into typed fields and back into plain JSON. Parsing goes
 * through the schema, the model wraps the result without changing it, and a different status id
 * means a new model.
 */
import { z } from 'zod';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import {
  dateToJson,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalNumber,
} from '../../../shared/models/jsonFields';

const LawsuitsDetailsSchema = z.object({
  isSecretJudgements: optionalBool(),
  id: optionalNumber(),
  caseCode: optionalNumber(),
  courtId: optionalInt(),
  caseTypeId: optionalInt(),
  caseDate: optionalDate(),
  caseCategoryName: convertedString(),
  objectKey: convertedString(),
  caseTypeName: convertedString(),
  courtName: convertedString(),
  subCircleName: convertedString(),
  caseStatusName: convertedString(),
  caseSubject: convertedString(),
  caseDemands: convertedString(),
  caseClassificationName: convertedString(),
  caseProofs: convertedString(),
  caseStatusId: optionalInt(),
});

export type LawsuitsDetailsFields = z.output<typeof LawsuitsDetailsSchema>;

/**
 * Has to match the schema's `convertedString` fields. `toJson` writes texts from this list alone,
 * so a text field added only to the schema would be parsed but missing from the output, with no
 * type error to tell of it.
 */
const TEXT_KEYS = [
  'caseCategoryName',
  'objectKey',
  'caseTypeName',
  'courtName',
  'subCircleName',
  'caseStatusName',
  'caseSubject',
  'caseDemands',
  'caseClassificationName',
  'caseProofs',
] as const;

/** One case's details. */
export class LawsuitsDetailsModel {
  constructor(readonly fields: LawsuitsDetailsFields) {}

  static fromJson(json: unknown): LawsuitsDetailsModel {
    return new LawsuitsDetailsModel(parseJson(LawsuitsDetailsSchema, json, 'LawsuitsDetailsModel'));
  }

  /** The same case with the status id the case list shows (the server's may differ). */
  withCaseStatusId(caseStatusId: number | undefined): LawsuitsDetailsModel {
    // The override follows the spread, so it wins even when undefined: a list item without a
    // status id clears the one from the details.
    return new LawsuitsDetailsModel({ ...this.fields, caseStatusId });
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // Missing values are written as null so that their keys survive JSON.stringify, which drops
    // undefined. `??` leaves false and 0 as they are.
    return {
      isSecretJudgements: f.isSecretJudgements ?? null,
      id: f.id ?? null,
      caseCode: f.caseCode ?? null,
      courtId: f.courtId ?? null,
      caseTypeId: f.caseTypeId ?? null,
      caseDate: dateToJson(f.caseDate),
      ...Object.fromEntries(TEXT_KEYS.map((k) => [k, StringConverter.toJson(f[k])])),
      caseStatusId: f.caseStatusId ?? null,
    };
  }
}
