const DAYS_PER_WEEK = 7;
const MONTHS_PER_YEAR = 12;

/** The local calendar day of a date, at 00:00. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Day 1 of the date's month. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function isSameDay(a: Date | undefined | null, b: Date | undefined | null): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isSameMonth(a: Date | undefined | null, b: Date | undefined | null): boolean {
  return !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Whole months from a's month to b's month. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * MONTHS_PER_YEAR + b.getMonth() - a.getMonth();
}

/** Day 1 of the month `months` after the date's month. */
export function addMonthsToMonthDate(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** The calendar day `days` after the date, at 00:00 (daylight-saving changes do not shift it). */
export function addDaysToDate(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Days of a month (1 = January) by the Gregorian leap-year rule. */
export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * Empty cells before day 1 when weeks start on `firstDayOfWeekIndex` (0 = Sunday … 6 =
 * Saturday). For Saturday: a Saturday gives 0, a Sunday 1 … a Friday 6.
 */
export function getMonthFirstDayOffset(
  year: number,
  month: number,
  firstDayOfWeekIndex: number,
): number {
  const mondayFirst = (new Date(year, month - 1, 1).getDay() + 6) % DAYS_PER_WEEK;
  const first = (((firstDayOfWeekIndex - 1) % DAYS_PER_WEEK) + DAYS_PER_WEEK) % DAYS_PER_WEEK;
  return (((mondayFirst - first) % DAYS_PER_WEEK) + DAYS_PER_WEEK) % DAYS_PER_WEEK;
}
