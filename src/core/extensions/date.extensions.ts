import { format as formatWithPattern } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { translate } from '@/core/language/localization.service';

import { FormatDate } from '../models/formatDate.enum';
import { intlToDateFnsPattern } from './intlPattern';
import { arabicWeekdayName, formatHijri, fromUmmAlQura, toUmmAlQura } from './hijri.format';
import { parseIsoDateTime } from './isoDate.parser';
import { withLeadingZero } from './number.extensions';
import { isNullOrEmpty, replaceMeridiem } from './text.extensions';

export const DEFAULT_DATE_FORMAT = 'yyyy/MM/dd';
const EN_US = 'en_US';

const LOCALES = { en_US: enUS, en: enUS, ar, ar_SA: ar } as const;
type LocaleName = keyof typeof LOCALES;

/** The date by an intl pattern ("yyyy/MM/dd" unless told) in the en_US locale, ASCII digits. */
export function formatDate(
  date: Date,
  { format = DEFAULT_DATE_FORMAT, local = EN_US }: { format?: string; local?: string } = {},
): string {
  const locale = LOCALES[local as LocaleName] ?? enUS;
  return formatWithPattern(date, intlToDateFnsPattern(format), {
    locale,
    // "D" is the day of the year in intl patterns; date-fns asks for the opt-in.
    useAdditionalDayOfYearTokens: true,
  });
}

/** What the servers send for "no date". */
function isServersEmptyDate(date: Date): boolean {
  return (
    date.getFullYear() === 1 &&
    date.getMonth() === 0 &&
    date.getDate() === 1 &&
    date.getHours() === 0 &&
    date.getMinutes() === 0 &&
    date.getSeconds() === 0 &&
    date.getMilliseconds() === 0
  );
}

/** Every Hijri date text of the app: two-digit day and month, then the year. */
export const HIJRI_DATE_FORMAT = 'dd/mm/yyyy';

function hijriDateOf(date: Date): string {
  if (isServersEmptyDate(date)) return '';
  try {
    return formatHijri(toUmmAlQura(date), HIJRI_DATE_FORMAT, date);
  } catch {
    return '';
  }
}

/**
 * The Hijri date as "dd/mm/yyyy"; the empty text for the servers' empty date or a day outside
 * the Umm al-Qura table. A text is read as an ISO date first (absent when missing).
 */
export function toHijriDate(date: Date): string;
export function toHijriDate(text: string | null | undefined): string | undefined;
export function toHijriDate(value: Date | string | null | undefined): string | undefined {
  if (value instanceof Date) return hijriDateOf(value);
  if (isNullOrEmpty(value)) return undefined;
  return hijriDateOf(parseIsoDateTime(value as string));
}

const NOON = 12;

/** "07/06/1445<suffix>  |  10:30 <am/pm word>"; "yyyy/MM/dd" when that cannot be made. */
export function toFullHijriDate(date: Date): string {
  try {
    const hours = date.getHours();
    if (Number.isNaN(hours)) throw new RangeError('Invalid date');
    const hour12 = hours % NOON === 0 ? NOON : hours % NOON;
    const word = hours < NOON ? translate('timeline_am') : translate('timeline_pm');
    const minutes = withLeadingZero(date.getMinutes());
    const hijri = hijriDateOf(date) + translate('hijri_date_suffix');
    return `${hijri}  |  ${hour12}:${minutes} ${word}`;
  } catch {
    return formatDate(date);
  }
}

/** "h:mm a" with the words of "am" and "pm". */
export function getTimeFormatted(date: Date): string {
  return replaceMeridiem(formatDate(date, { format: 'h:mm a' }), 'am', 'pm');
}

/** The weekday's Arabic name or the 12-hour time of an ISO text; empty when it is missing. */
export function convertDate(text: string | null | undefined, kind: FormatDate): string {
  if (isNullOrEmpty(text)) return '';
  const date = parseIsoDateTime(text as string);
  switch (kind) {
    case FormatDate.dayTxt:
      return arabicWeekdayName(date);
    case FormatDate.timeTxt:
      return replaceMeridiem(
        formatDate(date, { format: 'h:mm a' }),
        'appointment_am',
        'appointment_pm',
      );
    case FormatDate.timeTxtMinimal:
      return replaceMeridiem(
        formatDate(date, { format: 'h:mm a' }),
        'appointment_am_minimal',
        'appointment_pm_minimal',
      );
  }
}

/** The 12-hour time with seconds of an ISO text, with the timeline's am/pm words. */
export function toTime(text: string): string {
  return replaceMeridiem(
    formatDate(parseIsoDateTime(text), { format: 'h:mm:ss a' }),
    'timeline_am',
    'timeline_pm',
  );
}

function wholeNumber(part: string | undefined): number {
  if (part === undefined || !/^\s*[+-]?\d+\s*$/.test(part)) return 0;
  return Number.parseInt(part, 10);
}

/** "year/month/day" to "dd/mm/yyyy" with two-digit day and month. */
export function hijriStringToHijriFormat(text: string): string {
  const [year, month, day] = text.split('/');
  const y = wholeNumber(year);
  return `${withLeadingZero(wholeNumber(day))}/${withLeadingZero(wholeNumber(month))}/${y}`;
}

/** The Gregorian day of a Hijri "year/month/day" text. */
export function fromHijriToGregorian(text: string): Date {
  const [year, month, day] = text.split('/').map((part) => Number.parseInt(part, 10));
  if ([year, month, day].some((n) => n === undefined || Number.isNaN(n))) {
    throw new RangeError(`Invalid Hijri date: ${text}`);
  }
  return fromUmmAlQura(year, month, day);
}

const NUMERIC_DATE_TIME = /[0-9]{10}/;
const CENTURY = 2000;

/** The first ten ASCII digits read as yyMMddHHmm (local time, this century). */
export function toNumericDateTime(text: string): Date {
  const match = NUMERIC_DATE_TIME.exec(text);
  if (!match) throw new RangeError(`No numeric date-time in: ${text}`);
  const digits = match[0];
  const part = (from: number) => Number(digits.slice(from, from + 2));
  return new Date(CENTURY + part(0), part(2) - 1, part(4), part(6), part(8));
}
