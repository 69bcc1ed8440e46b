/*
 * Maps one court session from JSON and back. A single schema drives both directions: fromJson
 * parses with it, and toJson walks its keys, so a new field is written back without further code
 * unless it is a date.
 */
import { z } from 'zod';
import { parseJson } from '@/core/json/parseJson.helper';
import {
  dateToJson,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalNumber,
  optionalText,
} from './jsonFields';

const LawsuitsSessionsSchema = z.object({
  statusId: optionalInt(),
  sessionTypeId: optionalInt(),
  sessionStatusId: optionalInt(),
  isVideoConference: optionalBool(),
  sessionStatus: optionalText(),
  sessionDate: optionalDate(),
  appointmentStartDate: optionalDate(),
  appointmentEndDate: optionalDate(),
  sessionType: optionalText(),
  videoConferenceUrl: optionalText(),
  court: optionalText(),
  circle: optionalText(),
  subCircle: optionalText(),
  sessionText: optionalText(),
  sessionSubject: optionalText(),
  sessionJudgement: optionalText(),
  sessionResponse: optionalText(),
  spid: optionalText(),
  attachmentId: optionalText(),
  caseCode: optionalNumber(),
  objectKey: optionalText(),
  caseObjectKey: optionalText(),
  userHasSessionAttendanceRecord: optionalBool(),
});

export type LawsuitsSessionsFields = z.output<typeof LawsuitsSessionsSchema>;

/**
 * The fields that hold a Date after parsing. A new date field in the schema must be named here as
 * well, or toJson would put out the Date object instead of ISO text.
 */
const DATE_KEYS = ['sessionDate', 'appointmentStartDate', 'appointmentEndDate'] as const;

/** One court session; its texts come as they are, a missing one stays absent. */
export class LawsuitsSessionsModel {
  constructor(readonly fields: LawsuitsSessionsFields) {}

  static fromJson(json: unknown): LawsuitsSessionsModel {
    return new LawsuitsSessionsModel(
      parseJson(LawsuitsSessionsSchema, json, 'LawsuitsSessionsModel'),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Walks the schema's keys and not the instance's, so fields absent from the session still
    // appear, as null.
    for (const key of Object.keys(
      LawsuitsSessionsSchema.shape,
    ) as (keyof LawsuitsSessionsFields)[]) {
      const value = this.fields[key];
      // The cast lets includes accept any key, not just the three literals. In the other branch ??
      // keeps false, 0 and empty text as they are.
      out[key] = (DATE_KEYS as readonly string[]).includes(key)
        ? dateToJson(value as Date | undefined)
        : (value ?? null);
    }
    return out;
  }
}
