import { HijriCalendar } from '@/core/hijri/hijriCalendar';

const MONTHS_PER_YEAR = 12;
const DAYS_PER_WEEK = 7;

/** The grid's range: the months the Gregorian grid spans, as far as the Umm al-Qura table goes. */
export const HIJRI_GRID_FIRST = { year: 1390, month: 1 } as const;
export const HIJRI_GRID_LAST = { year: 1500, month: 12 } as const;

/** A Hijri date with its fields set directly (no conversion, so no range check yet). */
export function hijriOf(year: number, month: number, day: number): HijriCalendar {
  const date = new HijriCalendar();
  date.hYear = year;
  date.hMonth = month;
  date.hDay = day;
  return date;
}

export function hijriFirstDate(): HijriCalendar {
  return hijriOf(HIJRI_GRID_FIRST.year, HIJRI_GRID_FIRST.month, 1);
}

export function hijriLastDate(): HijriCalendar {
  const { year, month } = HIJRI_GRID_LAST;
  return hijriOf(year, month, new HijriCalendar().getDaysInMonth(year, month));
}

/** Months from a's month to b's month. */
export function monthDelta(a: HijriCalendar, b: HijriCalendar): number {
  return (b.hYear - a.hYear) * MONTHS_PER_YEAR + b.hMonth - a.hMonth;
}

/** Day 1 of the month `months` after the date's month. */
export function addMonthsToMonthDate(date: HijriCalendar, months: number): HijriCalendar {
  const index = date.hYear * MONTHS_PER_YEAR + date.hMonth - 1 + months;
  return hijriOf(Math.floor(index / MONTHS_PER_YEAR), (index % MONTHS_PER_YEAR) + 1, 1);
}

/** Empty cells before day 1 in a Sunday-first week: Sunday 0, Monday 1 … Saturday 6. */
export function computeFirstDayOffset(year: number, month: number): number {
  return hijriOf(year, month, 1).weekDay() % DAYS_PER_WEEK;
}

export function getDaysInMonth(year: number, month: number): number {
  return new HijriCalendar().getDaysInMonth(year, month);
}

export function hijriToGregorian(date: HijriCalendar): Date {
  return new HijriCalendar().hijriToGregorian(date.hYear, date.hMonth, date.hDay);
}

export function sameHijriDay(a: HijriCalendar, b: HijriCalendar): boolean {
  return a.hYear === b.hYear && a.hMonth === b.hMonth && a.hDay === b.hDay;
}

/** Milliseconds from `now` to one second past the next local midnight, when "today" moves on. */
export function msUntilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
  return next.getTime() - now.getTime();
}
