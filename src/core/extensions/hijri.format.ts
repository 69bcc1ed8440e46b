import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { hijriNames } from '@/core/hijri/hijriNames';

import { withLeadingZero } from './number.extensions';

export interface UmmAlQuraDate {
  year: number;
  month: number;
  day: number;
}

/** The Umm al-Qura date of the local calendar day; fails outside 1356–1500 AH. */
export function toUmmAlQura(date: Date): UmmAlQuraDate {
  const hijri = HijriCalendar.fromDate(date);
  return { year: hijri.hYear, month: hijri.hMonth, day: hijri.hDay };
}

/** The Gregorian day (local midnight) of an Umm al-Qura date; fails outside the table. */
export function fromUmmAlQura(year: number, month: number, day: number): Date {
  return new HijriCalendar().hijriToGregorian(year, month, day);
}

/** The Arabic weekday name, 1 = Monday … 7 = Sunday as the calendar tables count. */
export function arabicWeekdayName(date: Date): string {
  const sundayFirst = date.getDay();
  return hijriNames.ar.days[sundayFirst === 0 ? 7 : sundayFirst];
}

const TOKENS = ['DDDD', 'DD', 'dd', 'd', 'MMMM', 'MM', 'mm', 'm', 'yyyy', 'yy'] as const;
type Token = (typeof TOKENS)[number];

/**
 * A Hijri date by pattern with ASCII digits and Arabic names: "dd" and "mm" are two-digit,
 * "d" and "m" plain, "MMMM"/"MM" the long/short month name, "DDDD"/"DD" the weekday's,
 * "yyyy" the year and "yy" its last two digits. Other characters are kept.
 */
export function formatHijri(hijri: UmmAlQuraDate, pattern: string, weekdayOf?: Date): string {
  const names = hijriNames.ar;
  const weekday = () => {
    const date = weekdayOf ?? fromUmmAlQura(hijri.year, hijri.month, hijri.day);
    const sundayFirst = date.getDay();
    return sundayFirst === 0 ? 7 : sundayFirst;
  };
  const year = String(hijri.year);
  const render: Record<Token, () => string> = {
    DDDD: () => names.days[weekday()],
    DD: () => names.short_days[weekday()],
    dd: () => withLeadingZero(hijri.day),
    d: () => String(hijri.day),
    MMMM: () => names.long[hijri.month],
    MM: () => names.short[hijri.month],
    mm: () => withLeadingZero(hijri.month),
    m: () => String(hijri.month),
    yyyy: () => year,
    yy: () => year.slice(2, 4),
  };
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const token = TOKENS.find((t) => pattern.startsWith(t, i));
    if (token) {
      out += render[token]();
      i += token.length;
    } else {
      out += pattern[i];
      i += 1;
    }
  }
  return out;
}
