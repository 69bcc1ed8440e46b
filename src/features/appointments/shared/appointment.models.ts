/*
 * Turns the server's appointment JSON into read-only models and derives the date and category
 * texts shown for them. JSON goes through a zod schema by way of parseJson, and the three large
 * models then copy the parsed fields onto themselves in a private constructor. A list entry or a
 * reservation answer can be converted into the details model, so one ticket shape serves both.
 * Status getters are inherited from IAppointmentStatus and read each model's statusId. The toJson
 * methods walk the schema's keys, so a field must be added to the schema and the class together.
 */
import { z } from 'zod';

import { convertDate, toHijriDate } from '@/core/extensions/date.extensions';
import { convertedString } from '@/core/extensions/stringConverter';
import { appendHijriSuffix, appendTimeToDateString } from '@/core/extensions/text.extensions';
import { parseJson } from '@/core/json/parseJson.helper';
import { translate } from '@/core/language/localization.service';
import type { CardDataModel } from '@/core/models/cardData.model';
import { FormatDate } from '@/core/models/formatDate.enum';
import type { IMyRequestsModel } from '@/core/models/myRequests.contract';
import { AdditionalFieldsModel } from '@/core/models/serviceForm.model';

import { AppointmentProcessingEnum, IAppointmentStatus } from './appointmentStatus';

const text = () => convertedString();
/**
 * Null and an absent key both become undefined, while 0 is kept because `??` replaces only null
 * and undefined. A fraction or a number sent as text does not pass the schema.
 */
const optionalInt = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? undefined);
/**
 * Unlike text(), this keeps a missing value apart as undefined, so a later step can choose its own
 * default. An empty string is a value here and stays as it is.
 */
const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? undefined);

/**
 * The key order here is also the key order toJson writes. A key dropped from this schema is
 * stripped while parsing and vanishes from the written JSON too.
 */
const ItemSchema = z.object({
  categoryId: optionalInt(),
  date: text(),
  departmentName: text(),
  id: optionalInt(),
  regionName: text(),
  siteName: text(),
  slotId: optionalInt(),
  creationDateTime: text(),
  subject: text(),
  statusId: optionalInt(),
  processingDateTime: text(),
  rejectionReasons: text(),
  startTime: text(),
  endTime: text(),
  departmentId: text(),
  externalId: text(),
  regionId: text(),
  reservationDateTime: text(),
  serviceName: text(),
  siteId: text(),
  protectedId: text(),
});
type ItemFields = z.output<typeof ItemSchema>;

/** One of the user's booked appointments or appointment requests. */
export class AppointmentItemModel extends IAppointmentStatus implements IMyRequestsModel {
  readonly categoryId?: number;
  /**
   * The `!` is needed because Object.assign fills the field in the constructor, which the compiler
   * cannot see. Fields without it are optional and may stay undefined.
   */
  readonly date!: string;
  readonly departmentName!: string;
  readonly id?: number;
  readonly regionName!: string;
  readonly siteName!: string;
  readonly slotId?: number;
  readonly creationDateTime!: string;
  readonly subject!: string;
  readonly statusId?: number;
  readonly processingDateTime!: string;
  readonly rejectionReasons!: string;
  readonly startTime!: string;
  readonly endTime!: string;
  readonly departmentId!: string;
  readonly externalId!: string;
  readonly regionId!: string;
  readonly reservationDateTime!: string;
  readonly serviceName!: string;
  readonly siteId!: string;
  readonly protectedId!: string;

  private constructor(fields: ItemFields) {
    super();
    // The copy has to happen in this constructor, after super(). Done in the base class, it could
    // be overwritten with undefined when the subclass's field declarations are initialised.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppointmentItemModel {
    return new AppointmentItemModel(parseJson(ItemSchema, json, 'AppointmentItemModel'));
  }

  /** The date's day with the start time; none when either is missing. */
  get dateTime(): string | undefined {
    // For example, date '2026-12-30T00:00:00' with startTime '09:30' gives '2026-12-30T09:30'; the
    // time part already in date is replaced.
    return appendTimeToDateString(this.date, this.startTime);
  }

  /**
   * The Hijri day without its suffix, or an empty string when there is no date-time or it has no
   * Hijri form. AppointmentDetailsModel's getter of the same name differs: it adds the suffix and
   * falls back to a translated text.
   */
  get fullDate(): string {
    const dateTime = this.dateTime;
    return dateTime === undefined ? '' : (toHijriDate(dateTime) ?? '');
  }

  /**
   * Joins the suffixed Hijri day and the time of day, both taken from dateTime. The space between
   * them is written even when there is no date-time.
   */
  get fullHijriDate(): string {
    return `${appendHijriSuffix(this.fullDate)} ${convertDate(this.dateTime, FormatDate.timeTxtMinimal)}`;
  }

  /**
   * Missing values are written as null, since JSON.stringify would drop an undefined key. Getters
   * such as dateTime are not in the schema and so are not written.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of Object.keys(ItemSchema.shape)) {
      json[key] = (this as unknown as Record<string, unknown>)[key] ?? null;
    }
    return json;
  }
}

/**
 * Entries stay unknown at this level, because AppointmentItemModel parses each one with its own
 * schema.
 */
const MyAppointmentsSchema = z.object({
  appointments: z.array(z.unknown()).nullish(),
  requests: z.array(z.unknown()).nullish(),
});

/** The list answer: booked appointments, then requests, each in the server's order. */
export const MyAppointments = {
  fromJson(json: unknown): AppointmentItemModel[] {
    const read = parseJson(MyAppointmentsSchema, json, 'MyAppointments');
    // The order comes from this spread, not from the key order of the answer: requests [9] and
    // appointments [1] give ids 1, 9. Nothing is caught per entry, so one that throws while
    // parsing fails the whole list.
    return [...(read.appointments ?? []), ...(read.requests ?? [])].map((entry) =>
      AppointmentItemModel.fromJson(entry),
    );
  },
};

const CountSchema = z.object({ count: optionalInt() });

/** The count answer; a missing count is none. */
export class AppointmentCountModel {
  constructor(readonly count?: number) {}

  /**
   * Leaves a missing count undefined instead of turning it into 0, so the caller can tell the two
   * apart and decides on the default.
   */
  static fromJson(json: unknown): AppointmentCountModel {
    return new AppointmentCountModel(parseJson(CountSchema, json, 'AppointmentCountModel').count);
  }
}

/** The dashboard's counter of the user's appointments. */
export class AppointmentsCountModel implements CardDataModel {
  /**
   * The count is required here, so a missing one must be settled before this model is built.
   */
  constructor(readonly count: number) {}

  get totalCount(): number {
    return this.count;
  }
}

/**
 * Texts stay optional here so that fromReservationModel can pick a default per field. The
 * additional fields are parsed into AdditionalFieldsModel within the schema, and a null or absent
 * list becomes an empty one.
 */
const ReservationSchema = z.object({
  socialId: optionalText(),
  fullName: optionalText(),
  additionalFields: z
    .array(z.unknown())
    .nullish()
    .transform((list) => (list ?? []).map((entry) => AdditionalFieldsModel.fromJson(entry))),
  id: optionalInt(),
  protectedId: optionalText(),
  externalId: optionalText(),
  reservationDateTime: optionalText(),
  regionId: optionalText(),
  regionName: optionalText(),
  siteId: optionalText(),
  siteName: optionalText(),
  departmentId: optionalText(),
  departmentName: optionalText(),
  slotId: optionalInt(),
  date: optionalText(),
  startTime: optionalText(),
  endTime: optionalText(),
  serviceName: optionalText(),
  categoryId: optionalInt(),
  statusId: optionalInt(),
});
type ReservationFields = z.output<typeof ReservationSchema>;

/** The booked appointment a reservation answers. */
export class ReserveAppointmentResponse extends IAppointmentStatus {
  readonly socialId?: string;
  readonly fullName?: string;
  readonly additionalFields!: AdditionalFieldsModel[];
  readonly id?: number;
  readonly protectedId?: string;
  readonly externalId?: string;
  readonly reservationDateTime?: string;
  readonly regionId?: string;
  readonly regionName?: string;
  readonly siteId?: string;
  readonly siteName?: string;
  readonly departmentId?: string;
  readonly departmentName?: string;
  readonly slotId?: number;
  readonly date?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly serviceName?: string;
  readonly categoryId?: number;
  readonly statusId?: number;

  private constructor(fields: ReservationFields) {
    super();
    // Copies values that are already transformed, so additionalFields is an array from here on and
    // toJson can map it without a check.
    Object.assign(this, fields);
  }

  /** An absent body is an empty response. */
  static fromJson(json: unknown): ReserveAppointmentResponse {
    // Null and undefined are replaced by an empty object before parsing. Every field of the schema
    // accepts absence, so the result has no values and an empty additionalFields list.
    return new ReserveAppointmentResponse(
      parseJson(ReservationSchema, json ?? {}, 'ReserveAppointmentResponse'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of Object.keys(ReservationSchema.shape)) {
      const value = (this as unknown as Record<string, unknown>)[key];
      // The additional fields are model instances and must write themselves; the other values are
      // plain, with undefined turned into null.
      json[key] =
        key === 'additionalFields'
          ? this.additionalFields.map((field) => field.toJson())
          : (value ?? null);
    }
    return json;
  }
}

/**
 * Most texts are filled in here, but protectedId and subject stay optional. The additional fields
 * are kept as received, unlike in ReservationSchema, which parses them.
 */
const DetailsSchema = z.object({
  socialId: text(),
  fullName: text(),
  additionalFields: z
    .array(z.unknown())
    .nullish()
    .transform((v) => v ?? []),
  id: optionalInt(),
  externalId: text(),
  reservationDateTime: text(),
  regionId: text(),
  regionName: text(),
  siteId: text(),
  siteName: text(),
  departmentId: text(),
  departmentName: text(),
  slotId: optionalInt(),
  statusId: optionalInt(),
  date: text(),
  startTime: text(),
  endTime: text(),
  serviceName: text(),
  categoryId: optionalInt(),
  protectedId: optionalText(),
  subject: optionalText(),
});
type DetailsFields = z.output<typeof DetailsSchema>;

/**
 * Stands in when a reservation has no start time. Without it dateTime would be undefined and the
 * date would show as not specified, although the day is known.
 */
const NO_START_TIME = '00:00';

/** One appointment or request as its ticket shows it. */
export class AppointmentDetailsModel extends IAppointmentStatus {
  readonly socialId!: string;
  readonly fullName!: string;
  /**
   * Holds raw JSON entries after fromJson and AdditionalFieldsModel instances after
   * fromReservationModel, hence the unknown element type. toJson handles both.
   */
  readonly additionalFields!: unknown[];
  readonly id?: number;
  readonly externalId!: string;
  readonly reservationDateTime!: string;
  readonly regionId!: string;
  readonly regionName!: string;
  readonly siteId!: string;
  readonly siteName!: string;
  readonly departmentId!: string;
  readonly departmentName!: string;
  readonly slotId?: number;
  readonly statusId?: number;
  readonly date!: string;
  readonly startTime!: string;
  readonly endTime!: string;
  readonly serviceName!: string;
  readonly categoryId?: number;
  readonly protectedId?: string;
  readonly subject?: string;

  private constructor(fields: DetailsFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppointmentDetailsModel {
    return new AppointmentDetailsModel(parseJson(DetailsSchema, json, 'AppointmentDetailsModel'));
  }

  /** A list entry; its department is not carried over. */
  static fromAppointmentModel(item: AppointmentItemModel): AppointmentDetailsModel {
    // Goes straight to the constructor without parsing, since the item's values have already
    // passed ItemSchema. The person's id and name are left empty because a list entry has neither.
    return new AppointmentDetailsModel({
      socialId: '',
      fullName: '',
      additionalFields: [],
      id: item.id,
      externalId: item.externalId,
      reservationDateTime: item.reservationDateTime,
      regionId: item.regionId,
      regionName: item.regionName,
      siteId: item.siteId,
      siteName: item.siteName,
      departmentId: '',
      departmentName: '',
      slotId: item.slotId,
      statusId: item.statusId,
      date: item.date,
      startTime: item.startTime,
      endTime: item.endTime,
      serviceName: item.serviceName,
      categoryId: item.categoryId,
      protectedId: item.protectedId,
      subject: item.subject,
    });
  }

  /** A reservation's answer; a missing start time reads as midnight. */
  static fromReservationModel(response: ReserveAppointmentResponse): AppointmentDetailsModel {
    // The `??` defaults replace only missing values, so an empty startTime stays empty and is not
    // read as midnight. The department is left blank as it is for a list entry, and subject is
    // undefined because the response has none.
    return new AppointmentDetailsModel({
      socialId: '',
      fullName: '',
      additionalFields: response.additionalFields,
      id: response.id,
      externalId: response.externalId ?? '',
      reservationDateTime: response.reservationDateTime ?? '',
      regionId: response.regionId ?? '',
      regionName: response.regionName ?? '',
      siteId: response.siteId ?? '',
      siteName: response.siteName ?? '',
      departmentId: '',
      departmentName: '',
      slotId: response.slotId,
      statusId: response.statusId,
      date: response.date ?? '',
      startTime: response.startTime ?? NO_START_TIME,
      endTime: response.endTime ?? '',
      serviceName: response.serviceName ?? '',
      categoryId: response.categoryId,
      protectedId: response.protectedId,
      subject: undefined,
    });
  }

  get dateTime(): string | undefined {
    return appendTimeToDateString(this.date, this.startTime);
  }

  /**
   * Unlike the list entry's getter, this one includes the suffix. An empty Hijri result is falsy,
   * so it gives the translated 'not_specified' just as a missing date-time does.
   */
  get fullDate(): string {
    const hijri = this.dateTime === undefined ? undefined : toHijriDate(this.dateTime);
    return hijri ? appendHijriSuffix(hijri) : translate('not_specified');
  }

  /**
   * An absent category, or one such as 8 that matches no kind, gets the text of needToStudy.
   */
  get categoryName(): string {
    return translate(AppointmentProcessingEnum.of(this.categoryId).key);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of Object.keys(DetailsSchema.shape)) {
      const value = (this as unknown as Record<string, unknown>)[key];
      json[key] = key === 'additionalFields' ? this.additionalFields.map(toJsonOf) : (value ?? null);
    }
    return json;
  }
}

/**
 * Lets raw entries through unchanged, so JSON that was read by fromJson is written back in the
 * form it came.
 */
function toJsonOf(entry: unknown): unknown {
  return entry instanceof AdditionalFieldsModel ? entry.toJson() : entry;
}
