/*
 * Holds one decision of a case and converts it from and to JSON. The schema both checks the input
 * and gives the fields their type, and toJson writes the same keys back.
 */
import { z } from 'zod';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { dateToJson, optionalDate, optionalInt } from '../../../../shared/models/jsonFields';

/**
 * The two ids may be undefined after parsing, and the card and the grouping both handle that case.
 * A key added here also has to be added to toJson, which lists them by hand.
 */
const LawsuitsDecisionsSchema = z.object({
  caseSourceId: optionalInt(),
  decisionTypeId: optionalInt(),
  decesionCode: convertedString(),
  decisionDate: optionalDate(),
  decisionStatus: convertedString(),
  decisionType: convertedString(),
  courtName: convertedString(),
  subCircleName: convertedString(),
});

export type LawsuitsDecisionsFields = z.output<typeof LawsuitsDecisionsSchema>;

/** One decision of a case. */
export class LawsuitsDecisionsModel {
  constructor(readonly fields: LawsuitsDecisionsFields) {}

  static fromJson(json: unknown): LawsuitsDecisionsModel {
    return new LawsuitsDecisionsModel(
      parseJson(LawsuitsDecisionsSchema, json, 'LawsuitsDecisionsModel'),
    );
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // An undefined id is written as null, so the key stays in the JSON text; JSON.stringify would
    // drop an undefined one.
    return {
      caseSourceId: f.caseSourceId ?? null,
      decisionTypeId: f.decisionTypeId ?? null,
      decesionCode: StringConverter.toJson(f.decesionCode),
      decisionDate: dateToJson(f.decisionDate),
      decisionStatus: StringConverter.toJson(f.decisionStatus),
      decisionType: StringConverter.toJson(f.decisionType),
      courtName: StringConverter.toJson(f.courtName),
      subCircleName: StringConverter.toJson(f.subCircleName),
    };
  }
}
