/*
 * Maps one request related to a case from JSON and back. The schema drives the reading and also
 * yields the type of the fields, while toJson lists its keys by hand.
 */
import { z } from 'zod';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { dateToJson, optionalDate, optionalInt, optionalNumber } from './jsonFields';

const LawsuitsRequestsSchema = z.object({
  requestStatusId: optionalInt(),
  requestTypeId: optionalInt(),
  caseSourceId: optionalInt(),
  requestCode: optionalNumber(),
  requestDate: optionalDate(),
  requestStatusName: convertedString(),
  requestTypeName: convertedString(),
  courtName: convertedString(),
  caseCode: optionalNumber(),
});

/**
 * Taken from the schema's output, so requestDate is a Date here, not the text that was received.
 */
export type LawsuitsRequestsFields = z.output<typeof LawsuitsRequestsSchema>;

/** One request related to a case. */
export class LawsuitsRequestsModel {
  constructor(readonly fields: LawsuitsRequestsFields) {}

  /**
   * Names the class instead of using `this`, because the repository passes this method on as a
   * bare function.
   */
  static fromJson(json: unknown): LawsuitsRequestsModel {
    return new LawsuitsRequestsModel(
      parseJson(LawsuitsRequestsSchema, json, 'LawsuitsRequestsModel'),
    );
  }

  /**
   * A field added to the schema must be added here too, or it is read but not written back.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      requestStatusId: f.requestStatusId ?? null,
      requestTypeId: f.requestTypeId ?? null,
      caseSourceId: f.caseSourceId ?? null,
      requestCode: f.requestCode ?? null,
      requestDate: dateToJson(f.requestDate),
      requestStatusName: StringConverter.toJson(f.requestStatusName),
      requestTypeName: StringConverter.toJson(f.requestTypeName),
      courtName: StringConverter.toJson(f.courtName),
      caseCode: f.caseCode ?? null,
    };
  }
}
