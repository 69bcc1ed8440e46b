/*
 * Reads the reservation wizard's server data into typed models and builds the payloads it sends
 * back. Incoming JSON passes through a zod schema in each fromJson, which then constructs the
 * model and turns null into undefined for optional values. ReserveAppointmentRequest goes the
 * other way: its fields are filled in gradually, and its two toJson methods write the booking
 * payload and the larger request payload.
 */
import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { AdditionalFields, ValidationRules } from '@/core/models/serviceForm.model';

/**
 * Null and a missing key both become undefined. A fraction such as 3.5 or a text such as "3" is
 * refused, not converted.
 */
const optionalInt = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? undefined);

const DepartmentSchema = z.object({
  categoryId: optionalInt(),
  id: optionalInt(),
  name: convertedString(),
});

/** A department of a site. */
export class DepartmentModel {
  constructor(
    readonly name: string,
    readonly id?: number,
    readonly categoryId?: number,
  ) {}

  static fromJson(json: unknown): DepartmentModel {
    const read = parseJson(DepartmentSchema, json, 'DepartmentModel');
    return new DepartmentModel(read.name, read.id, read.categoryId);
  }

  /**
   * Missing numbers are written as null because JSON.stringify would drop keys holding undefined.
   */
  toJson(): Record<string, unknown> {
    return { categoryId: this.categoryId ?? null, id: this.id ?? null, name: this.name };
  }
}

/**
 * The rules are left unchecked here, since ValidationRules.fromJson reads them when the service is
 * built.
 */
const FieldSchema = z.object({
  inputTypeName: convertedString(),
  label: convertedString(),
  name: convertedString(),
  validationRules: z.unknown().optional(),
  order: optionalInt(),
});

const ServiceSchema = z.object({
  processingType: optionalInt(),
  description: convertedString(),
  additionalFields: z.array(FieldSchema).nullish(),
  id: optionalInt(),
  name: convertedString(),
});

/** A bookable service of a department, with the extra fields its form asks for. */
export class AppointmentsServicesModel {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly id?: number,
    readonly processingType?: number,
    readonly additionalFields?: AdditionalFields[],
  ) {}

  static fromJson(json: unknown): AppointmentsServicesModel {
    const read = parseJson(ServiceSchema, json, 'AppointmentsServicesModel');
    // A missing or null list stays undefined, while an empty list stays empty. Null rules are also
    // passed on as undefined, so ValidationRules.fromJson is called only when there is something
    // to read.
    const fields = read.additionalFields?.map(
      (field) =>
        new AdditionalFields({
          inputTypeName: field.inputTypeName,
          label: field.label,
          name: field.name,
          validationRules:
            field.validationRules === undefined || field.validationRules === null
              ? undefined
              : ValidationRules.fromJson(field.validationRules),
        }),
    );
    return new AppointmentsServicesModel(
      read.name,
      read.description,
      read.id,
      read.processingType,
      fields,
    );
  }
}

const SlotSchema = z.object({
  id: optionalInt(),
  isChecked: z.boolean().nullish(),
  startTimeFormated: z.string().nullish(),
  endTimeFormated: z.string().nullish(),
  isAvailable: z.boolean().nullish(),
});

/** A time slot of a day. */
export class SlotsModel {
  constructor(
    readonly id?: number,
    readonly startTimeFormated?: string,
    readonly isAvailable?: boolean,
  ) {}

  /**
   * Null becomes undefined, but an id of 0 and an isAvailable of false are kept, because ?? does
   * not replace them.
   */
  static fromJson(json: unknown): SlotsModel {
    const read = parseJson(SlotSchema, json, 'SlotsModel');
    return new SlotsModel(
      read.id ?? undefined,
      read.startTimeFormated ?? undefined,
      read.isAvailable ?? undefined,
    );
  }
}

/**
 * Anchored at both ends with fixed widths, so "2026-1-5" does not match.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" (before any "T") as local midnight; a text that is no such day fails the read. */
const localDay = z.string().transform((text, context) => {
  // "2026-12-28T00:00:00" is cut to "2026-12-28" first, so the time and any offset after the "T"
  // have no effect on the day.
  const match = ISO_DAY.exec(text.split('T')[0]);
  // Built from separate numbers to get local midnight; parsing the date-only text would give UTC
  // midnight, which is the previous day west of Greenwich. Months start at 0, hence the minus 1.
  const date = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  // Date rolls a day past the month's end over instead of failing: 2026-02-30 becomes 2 March, and
  // 2 differs from 30, so it is refused. When date is set, match is set too, which makes the
  // assertion hold.
  if (!date || date.getDate() !== Number(match![3])) {
    context.addIssue({ code: 'custom', message: `not a day: ${text}` });
    // The issue added above is what fails the parse; this value only satisfies the return type.
    return z.NEVER;
  }
  return date;
});

/**
 * Slots stay unknown here because an entry may be null; the others are checked one at a time by
 * SlotsModel.fromJson.
 */
const DaySchema = z.object({
  date: localDay,
  hijriDate: z.string().nullish(),
  isAvailable: z.boolean().nullish(),
  slots: z.array(z.unknown()).nullish(),
});

/** One day of the calendar with its slots. */
export class AvailableAppointmentsResponse {
  constructor(
    readonly date: Date,
    readonly slots: (SlotsModel | null)[],
    readonly isAvailable?: boolean,
  ) {}

  /**
   * Null slots keep their positions, so [{ id: 7 }, null] gives a slot followed by null. A missing
   * list becomes an empty one, and users of slots need no check for undefined.
   */
  static fromJson(json: unknown): AvailableAppointmentsResponse {
    const read = parseJson(DaySchema, json, 'AvailableAppointmentsResponse');
    return new AvailableAppointmentsResponse(
      read.date,
      (read.slots ?? []).map((slot) => (slot === null ? null : SlotsModel.fromJson(slot))),
      read.isAvailable ?? undefined,
    );
  }
}

/** The calendar's request: the department and the service. */
export class AvailableAppointmentsRequest {
  constructor(
    readonly departmentId: number,
    readonly serviceId: number,
  ) {}
}

/** The reservation the wizard builds step by step. */
export class ReserveAppointmentRequest {
  /**
   * The -1 ids are starting values. The toJson methods write whatever the fields hold without
   * checking, so the wizard must set them before the reservation is sent.
   */
  departmentId = -1;
  serviceId = -1;
  processingType?: number;
  subject?: string;
  additionalFields?: Record<string, unknown>;
  details?: string;
  date = '';
  day = '';
  hijriDate = '';
  slotId?: number = -1;
  startTime?: string = '';
  /**
   * Kept as text with its slashes, such as "1410/05/12"; it becomes a number only when the request
   * payload is built.
   */
  birthDateInHijri?: string;

  constructor(public appointeeFullName: string) {}

  /**
   * additionalFields go out as they are held, picked files included, so the repository swaps in
   * the uploaded references before posting. An unset slotId or additionalFields is written as null
   * to keep its key.
   */
  autoAppointmentToJson(): Record<string, unknown> {
    return {
      appointeeFullName: this.appointeeFullName,
      date: this.date,
      slotId: this.slotId ?? null,
      serviceId: this.serviceId,
      day: this.day,
      additionalFields: this.additionalFields ?? null,
    };
  }

  /** Fails when the birth date is missing or not a number once its "/" are taken out. */
  requestAppointmentToJson(): Record<string, unknown> {
    const digits = (this.birthDateInHijri ?? '').replaceAll('/', '');
    // Checked before parsing because parseInt stops at the first non-digit and would read "1410x"
    // as 1410. A missing date has no digits and is refused here too.
    if (!/^\d+$/.test(digits)) {
      throw new RangeError(`birthDateInHijri is not a number: "${this.birthDateInHijri ?? ''}"`);
    }
    // Extends the booking payload, so a key added there is sent with requests as well.
    // "1410/05/12" goes out as 14100512.
    return {
      ...this.autoAppointmentToJson(),
      details: this.details ?? null,
      subject: this.subject ?? null,
      isSpecificAppointment: true,
      birthDateInHijri: Number.parseInt(digits, 10),
    };
  }
}
