import { z } from 'zod';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { optionalInt } from '../../shared/models/jsonFields';

const VerifyJudgmentDeedResponseSchema = z.object({
  judgementType: convertedString(),
  judgementStatus: convertedString(),
  isAnnexedForExecution: optionalInt(),
  deedConfirmedDate: convertedString(),
  deedConfirmedDateHijri: convertedString(),
  base64Content: convertedString(),
});

export type VerifyJudgmentDeedResponseFields = z.output<typeof VerifyJudgmentDeedResponseSchema>;

/** The deed call's answer; "base64Content" is the deed document itself. */
export class VerifyJudgmentDeedResponse {
  constructor(readonly fields: VerifyJudgmentDeedResponseFields) {}

  static fromJson(json: unknown): VerifyJudgmentDeedResponse {
    return new VerifyJudgmentDeedResponse(
      // The document is kept out of mapping-failure logs: it is the signed deed.
      parseJson(VerifyJudgmentDeedResponseSchema, json, 'VerifyJudgmentDeedResponse', {
        secretKeys: ['base64Content'],
      }),
    );
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      judgementType: StringConverter.toJson(f.judgementType),
      judgementStatus: StringConverter.toJson(f.judgementStatus),
      isAnnexedForExecution: f.isAnnexedForExecution ?? null,
      deedConfirmedDate: StringConverter.toJson(f.deedConfirmedDate),
      deedConfirmedDateHijri: StringConverter.toJson(f.deedConfirmedDateHijri),
      base64Content: StringConverter.toJson(f.base64Content),
    };
  }
}
