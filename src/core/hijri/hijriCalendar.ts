import { clock } from '@/core/clock/clock';
import { DigitsConverter } from './digitsConverter';
import { hijriNameTable } from './hijriNames';
import { ummAlQuraMonthStarts } from './ummalqura.data';

export const HIJRI_RANGE_ERROR_MESSAGE =
  'Valid date should be between 1356 AH (14 March 1937 CE) to 1500 AH (16 November 2077 CE)';

/** Table entries are Julian day numbers minus this offset. */
const JDN_OFFSET = 2_400_000;
/** Month index k of (year, month) is year × 12 + month − this. */
const MONTH_INDEX_OFFSET = 16_273;
const FIRST_YEAR = 1356;
const MONTHS_PER_YEAR = 12;
const DAYS_PER_WEEK = 7;

/**
 * A Hijri (Umm al-Qura) date, converted to and from the Gregorian calendar through the table of
 * month starts; valid from 1 Muharram 1356 (14 March 1937) to 30 Dhu al-Hijjah 1500
 * (16 November 2077).
 */
export class HijriCalendar {
  /** "ar": Arabic names and Eastern Arabic digits; "en": English names and Western digits. */
  static language = 'ar';

  private _hYear: number | undefined;
  private _hMonth: number | undefined;
  hDay = 1;
  /** 1 = Monday … 7 = Sunday; set only by `gregorianToHijri`. */
  weekdayNumber: number | undefined;

  get hYear(): number {
    if (this._hYear === undefined) throw notInitialized('hYear');
    return this._hYear;
  }

  set hYear(value: number) {
    this._hYear = value;
  }

  get hMonth(): number {
    if (this._hMonth === undefined) throw notInitialized('hMonth');
    return this._hMonth;
  }

  set hMonth(value: number) {
    this._hMonth = value;
  }

  static now(): HijriCalendar {
    return HijriCalendar.fromDate(clock.now());
  }

  /** From the local calendar date; the time of day is ignored. */
  static fromDate(date: Date): HijriCalendar {
    const hijri = new HijriCalendar();
    hijri.gregorianToHijri(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return hijri;
  }

  /** The first day of a month; month 0 is Dhu al-Hijjah of `year` − 1, 13 is Muharram of `year`. */
  static addMonth(year: number, month: number): HijriCalendar {
    const remainder = ((month % MONTHS_PER_YEAR) + MONTHS_PER_YEAR) % MONTHS_PER_YEAR;
    const hijri = new HijriCalendar();
    hijri.hYear = remainder === 0 ? year - 1 : year;
    hijri.hMonth = remainder === 0 ? MONTHS_PER_YEAR : remainder;
    hijri.hDay = 1;
    return hijri;
  }

  /** Sets the process-wide language; the object returned carries no date. */
  static setLocal(language: string): HijriCalendar {
    HijriCalendar.language = language;
    return new HijriCalendar();
  }

  /** Converts a Gregorian date into this object and returns it as "dd/mm/yyyy". */
  gregorianToHijri(year: number, month: number, day: number): string {
    const jdn = gregorianToJulianDay(year, month, day);
    const i = firstStartAfter(jdn - JDN_OFFSET);
    this.ummalquraDataIndex(i);
    const k = i - 1;
    const start = this.ummalquraDataIndex(k);
    const weekday = (jdn + 1) % DAYS_PER_WEEK || DAYS_PER_WEEK;
    const hYear = FIRST_YEAR + Math.floor(k / MONTHS_PER_YEAR);
    const hMonth = (k % MONTHS_PER_YEAR) + 1;
    const hDay = jdn - start - (JDN_OFFSET - 1);
    // Name tables are checked before anything is stored, so a failure leaves the object as it was.
    assertNames(hMonth, weekday);
    this.weekdayNumber = weekday;
    return this.hDate(hYear, hMonth, hDay);
  }

  /** The Gregorian date as a local date at 00:00; month and day may run over into the next. */
  hijriToGregorian(year: number, month: number, day: number): Date {
    const start = this.ummalquraDataIndex(year * MONTHS_PER_YEAR + month - MONTH_INDEX_OFFSET);
    return this.julianToGregorian(day + start + JDN_OFFSET - 1);
  }

  /** Stores the date and returns it as "dd/mm/yyyy"; needs `weekdayNumber` to be set. */
  hDate(year: number, month: number, day: number): string {
    if (this.weekdayNumber === undefined) {
      throw new Error(
        'HijriCalendar.hDate needs weekdayNumber; convert from a Gregorian date first.',
      );
    }
    assertNames(month, this.weekdayNumber);
    this.hYear = year;
    this.hMonth = month;
    this.hDay = day;
    return this.format(year, month, day, 'dd/mm/yyyy');
  }

  getDaysInMonth(year: number, month: number): number {
    const next = year * MONTHS_PER_YEAR + month - MONTH_INDEX_OFFSET + 1;
    return this.ummalquraDataIndex(next) - this.ummalquraDataIndex(next - 1);
  }

  /** 1 = Monday … 7 = Sunday. */
  weekDay(): number {
    return isoWeekday(this.hijriToGregorian(this.hYear, this.hMonth, this.hDay));
  }

  isBefore(year: number, month: number, day: number): boolean {
    return this.ownTime() < this.hijriToGregorian(year, month, day).getTime();
  }

  isAfter(year: number, month: number, day: number): boolean {
    return this.ownTime() > this.hijriToGregorian(year, month, day).getTime();
  }

  isAtSameMomentAs(year: number, month: number, day: number): boolean {
    return this.ownTime() === this.hijriToGregorian(year, month, day).getTime();
  }

  /**
   * Codes (case-sensitive, first occurrence each): dd / d, DDDD / DD, mm / m, MMMM / MM,
   * yyyy / yy. Numbers have no leading zero; "d" is always in Western digits.
   */
  format(year: number, month: number, day: number, pattern: string): string {
    const arabic = HijriCalendar.language === 'ar';
    const number = (n: number) =>
      arabic ? DigitsConverter.convertWesternNumberToEastern(n) : String(n);
    const names = () => hijriNameTable(HijriCalendar.language);
    let text = pattern;

    if (text.includes('dd')) text = text.replace('dd', number(day));
    else if (text.includes('d')) text = text.replace('d', String(day));

    if (text.includes('DDDD'))
      text = text.replace('DDDD', names().days[this.weekdayOf(year, month, day)]);
    else if (text.includes('DD')) {
      text = text.replace('DD', names().short_days[this.weekdayOf(year, month, day)]);
    }

    if (text.includes('mm')) text = text.replace('mm', number(month));
    else if (text.includes('m')) text = text.replace('m', number(month));

    if (text.includes('MMMM')) text = text.replace('MMMM', names().long[month]);
    else if (text.includes('MM')) text = text.replace('MM', names().short[month]);

    if (text.includes('yyyy')) text = text.replace('yyyy', number(year));
    else if (text.includes('yy')) text = text.replace('yy', number(year).substring(2, 4));

    return text;
  }

  toFormat(pattern: string): string {
    return this.format(this.hYear, this.hMonth, this.hDay, pattern);
  }

  toString(): string {
    return this.toFormat(HijriCalendar.language === 'ar' ? 'yyyy/mm/dd' : 'dd/mm/yyyy');
  }

  toList(): [number, number, number] {
    return [this.hYear, this.hMonth, this.hDay];
  }

  /** Meeus: the Gregorian calendar date of a Julian day, as a local date at 00:00. */
  julianToGregorian(julianDay: number): Date {
    const z = Math.floor(julianDay + 0.5);
    const alpha = Math.floor((z - 1867216.25) / 36524.25);
    const b = z + alpha - Math.floor(alpha / 4) + 1525;
    const c = Math.floor((b - 122.1) / 365.25);
    const d = Math.floor(365.25 * c);
    const e = Math.floor((b - d) / 30.6001);
    const day = b - d - Math.floor(30.6001 * e);
    const month = e < 14 ? e - 1 : e - 13;
    let year = month > 2 ? c - 4716 : c - 4715;
    if (year <= 0) year -= 1;
    return localMidnight(year, month, day);
  }

  private ummalquraDataIndex(k: number): number {
    if (!Number.isInteger(k) || k < 0 || k >= ummAlQuraMonthStarts.length) {
      throw new RangeError(HIJRI_RANGE_ERROR_MESSAGE);
    }
    return ummAlQuraMonthStarts[k];
  }

  private ownTime(): number {
    return this.hijriToGregorian(this.hYear, this.hMonth, this.hDay).getTime();
  }

  /**
   * The weekday of the date being formatted, from the table. The cached `weekdayNumber` would
   * be stale once a field was assigned directly (the wheel picker does) or for another date.
   */
  private weekdayOf(year: number, month: number, day: number): number {
    return isoWeekday(this.hijriToGregorian(year, month, day));
  }
}

function notInitialized(field: string): Error {
  return new Error(`LateInitializationError: Field '${field}' has not been initialized.`);
}

function assertNames(month: number, weekday: number): void {
  const names = hijriNameTable(HijriCalendar.language);
  if (
    names.long[month] === undefined ||
    names.short[month] === undefined ||
    names.days[weekday] === undefined
  ) {
    throw new Error(`There are no Hijri names for month ${month}, weekday ${weekday}.`);
  }
}

/** The standard Julian day number of a Gregorian date, taken at noon. */
function gregorianToJulianDay(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - a - 1522;
}

/** The first table index whose entry is greater than `value`; the table length when none is. */
function firstStartAfter(value: number): number {
  let low = 0;
  let high = ummAlQuraMonthStarts.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (ummAlQuraMonthStarts[mid] > value) high = mid;
    else low = mid + 1;
  }
  return low;
}

function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  // Two-digit years would otherwise be read as 19xx.
  if (year >= 0 && year < 100) date.setFullYear(year);
  return date;
}

function isoWeekday(date: Date): number {
  return date.getDay() || DAYS_PER_WEEK;
}
