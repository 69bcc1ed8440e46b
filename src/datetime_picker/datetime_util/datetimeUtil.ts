/** The months of 31 days. */
const LONG_MONTHS: readonly number[] = [1, 3, 5, 7, 8, 10, 12];
const FEBRUARY = 2;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a Gregorian month (1 = January). */
export function calcDateCount(year: number, month: number): number {
  if (LONG_MONTHS.includes(month)) return 31;
  if (month === FEBRUARY) return isLeapYear(year) ? 29 : 28;
  return 30;
}
