import { z } from 'zod';
import { parseJson } from '@/core/json/parseJson.helper';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
const whole = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);
const dateTime = z
  .string()
  .nullish()
  .transform((value, ctx) => {
    if (value === null || value === undefined || value === '') return undefined;
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) {
      ctx.addIssue({ code: 'custom', message: `not a date-time: ${value}` });
      return z.NEVER;
    }
    return date;
  });

const sessionSchema = z.object({
  statusId: whole,
  sessionTypeId: whole,
  sessionStatusId: whole,
  isVideoConference: flag,
  sessionStatus: text,
  sessionDate: dateTime,
  appointmentStartDate: dateTime,
  appointmentEndDate: dateTime,
  sessionType: text,
  videoConferenceUrl: text,
  court: text,
  circle: text,
  subCircle: text,
  sessionText: text,
  sessionSubject: text,
  sessionJudgement: text,
  sessionResponse: text,
  spid: text,
  attachmentId: text,
  caseCode: z
    .number()
    .nullish()
    .transform((value) => value ?? undefined),
  objectKey: text,
  caseObjectKey: text,
  userHasSessionAttendanceRecord: flag,
});

export type LawsuitsSessionsFields = z.output<typeof sessionSchema>;

/** One court session of the user; every member may be absent. */
export class LawsuitsSessionsModel {
  constructor(readonly fields: LawsuitsSessionsFields) {}

  get sessionStatusId() {
    return this.fields.sessionStatusId;
  }
  get sessionDate() {
    return this.fields.sessionDate;
  }
  get caseCode() {
    return this.fields.caseCode;
  }
  get sessionType() {
    return this.fields.sessionType;
  }
  get court() {
    return this.fields.court;
  }
  get circle() {
    return this.fields.circle;
  }
  get objectKey() {
    return this.fields.objectKey;
  }

  static fromJson(json: unknown): LawsuitsSessionsModel {
    return new LawsuitsSessionsModel(parseJson(sessionSchema, json, 'LawsuitsSessionsModel'));
  }
}
