/*
 * Reads date records made of separate Gregorian, Hijri and time texts, and derives dates and
 * display text from them. Each schema checks only that the parts are strings; whether a text is a
 * real date comes out later, when a getter parses it. `writeDate` serves both classes and turns
 * absent parts back into null. `DateModel` joins its date and time, while `AppDateModel` formats
 * both calendars from `gregorianDate` alone.
 */
import { z } from 'zod';

import { appendHijriSuffix } from '../extensions/text.extensions';
import { formatDate, toFullHijriDate } from '../extensions/date.extensions';
import { formatHijri, toUmmAlQura } from '../extensions/hijri.format';
import { parseIsoDateTime } from '../extensions/isoDate.parser';
import { parseJson } from '../json/parseJson.helper';

/**
 * Used for both calendars when a record brings no format of its own.
 */
const DEFAULT_DISPLAY_FORMAT = 'dd MMMM yyyy';

export interface DateModelFields {
  gregorianDate: string;
  hijriDate: string;
  gregorianFormat?: string;
  hijriFormat?: string;
  time: string;
  timeFormat: string;
}

/**
 * The two formats may be null or missing; the other four must be strings. Their content is not
 * checked, so "15/01/2024" passes here and fails only in `toGregorianDate`.
 */
export const DateModelSchema = z.object({
  gregorianDate: z.string(),
  hijriDate: z.string(),
  gregorianFormat: z.string().nullish(),
  hijriFormat: z.string().nullish(),
  time: z.string(),
  timeFormat: z.string(),
});

/**
 * Lists the keys one by one, so their order is fixed and an absent part is written as null instead
 * of being dropped by JSON. An empty string is kept, since `??` replaces only null and undefined.
 */
function writeDate(fields: Partial<DateModelFields>): Record<string, string | null> {
  return {
    gregorianDate: fields.gregorianDate ?? null,
    hijriDate: fields.hijriDate ?? null,
    gregorianFormat: fields.gregorianFormat ?? null,
    hijriFormat: fields.hijriFormat ?? null,
    time: fields.time ?? null,
    timeFormat: fields.timeFormat ?? null,
  };
}

/** A date as the attorney services deliver it. */
export class DateModel implements DateModelFields {
  readonly gregorianDate: string;
  readonly hijriDate: string;
  readonly gregorianFormat?: string;
  readonly hijriFormat?: string;
  readonly time: string;
  readonly timeFormat: string;

  constructor(fields: DateModelFields) {
    this.gregorianDate = fields.gregorianDate;
    this.hijriDate = fields.hijriDate;
    this.gregorianFormat = fields.gregorianFormat;
    this.hijriFormat = fields.hijriFormat;
    this.time = fields.time;
    this.timeFormat = fields.timeFormat;
  }

  static fromJson(json: unknown): DateModel {
    const read = parseJson(DateModelSchema, json, 'DateModel');
    // The two formats must follow the spread: they overwrite its possible nulls with undefined,
    // which is what the fields allow.
    return new DateModel({
      ...read,
      gregorianFormat: read.gregorianFormat ?? undefined,
      hijriFormat: read.hijriFormat ?? undefined,
    });
  }

  toJson(): Record<string, string | null> {
    return writeDate(this);
  }

  /** The date and time as one local date-time; fails on a date that is not ISO. */
  get toGregorianDate(): Date {
    // "2024-01-15" and "10:30" become "2024-01-15 10:30"; `timeFormat` plays no part in the
    // parsing.
    return parseIsoDateTime(`${this.gregorianDate} ${this.time}`);
  }

  /** The full Hijri text, or the delivered Hijri date with its suffix when that cannot be made. */
  get toFullHijriDate(): string {
    try {
      // The bare name is the imported function, not this getter. A failure in the parsing or in
      // the conversion leads to the fallback.
      return toFullHijriDate(this.toGregorianDate);
    } catch {
      return appendHijriSuffix(this.hijriDate);
    }
  }
}

export const AppDateModelSchema = z.object({
  gregorianDate: z.string().nullish(),
  hijriDate: z.string().nullish(),
  gregorianFormat: z.string().nullish(),
  hijriFormat: z.string().nullish(),
  time: z.string().nullish(),
  timeFormat: z.string().nullish(),
});

/** A date whose six parts may all be missing. */
export class AppDateModel implements Partial<DateModelFields> {
  readonly gregorianDate?: string;
  readonly hijriDate?: string;
  readonly gregorianFormat?: string;
  readonly hijriFormat?: string;
  readonly time?: string;
  readonly timeFormat?: string;

  constructor(fields: Partial<DateModelFields> = {}) {
    this.gregorianDate = fields.gregorianDate;
    this.hijriDate = fields.hijriDate;
    this.gregorianFormat = fields.gregorianFormat;
    this.hijriFormat = fields.hijriFormat;
    this.time = fields.time;
    this.timeFormat = fields.timeFormat;
  }

  static fromJson(json: unknown): AppDateModel {
    const read = parseJson(AppDateModelSchema, json, 'AppDateModel');
    // Each null becomes undefined, the one absent value that the getters test for.
    return new AppDateModel({
      gregorianDate: read.gregorianDate ?? undefined,
      hijriDate: read.hijriDate ?? undefined,
      gregorianFormat: read.gregorianFormat ?? undefined,
      hijriFormat: read.hijriFormat ?? undefined,
      time: read.time ?? undefined,
      timeFormat: read.timeFormat ?? undefined,
    });
  }

  toJson(): Record<string, string | null> {
    return writeDate(this);
  }

  /** The Gregorian date by `gregorianFormat` ("dd MMMM yyyy" unless given). */
  get toGregorian(): string {
    if (this.gregorianDate === undefined) return '';
    return formatDate(parseIsoDateTime(this.gregorianDate), {
      format: this.gregorianFormat ?? DEFAULT_DISPLAY_FORMAT,
    });
  }

  /** The Umm al-Qura date of `gregorianDate` by `hijriFormat`, with Arabic month names. */
  get toHijri(): string {
    if (this.gregorianDate === undefined) return '';
    const date = parseIsoDateTime(this.gregorianDate);
    // The Hijri text is computed from the Gregorian date, so 2024-03-15 gives 1445/09/05 whatever
    // `hijriDate` says.
    return formatHijri(toUmmAlQura(date), this.hijriFormat ?? DEFAULT_DISPLAY_FORMAT, date);
  }
}
