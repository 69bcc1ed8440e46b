/*
 * Runs the three wheels on Hijri year, month and day numbers, converting the Gregorian options
 * once, on construction. Year and month turns shorten the day to the new month, clamp the date,
 * then refill the lists to the right and recompute their indices, in that order, since the limits
 * are read from the current date. The picked value is a `PickerHijriDate`, whose text form the
 * date fields rely on.
 */
import { clock } from '@/core/clock/clock';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { hijriNames } from '@/core/hijri/hijriNames';
import { CommonPickerModel, numberTexts } from './basePickerModel';
import { LocaleType } from '../i18n_model/localeType.enum';

const MONTHS_PER_YEAR = 12;
/**
 * The first year on offer when no minimum is given.
 */
const FIRST_YEAR = 1356;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A Hijri date as the picker hands it over: the same conversions, and the default text the
 * date fields write and read back, "yyyy/mm/dd" with a two-digit month and day in Western
 * digits, whatever the language.
 */
export class PickerHijriDate extends HijriCalendar {
  /**
   * Stores the numbers unchecked; unlike `Date`, nothing rolls a day 30 over in a month of 29, so
   * callers limit the day first.
   */
  static of(year: number, month: number, day: number): PickerHijriDate {
    const date = new PickerHijriDate();
    date.hYear = year;
    date.hMonth = month;
    date.hDay = day;
    return date;
  }

  /**
   * Copies the numbers into this class so that the result prints through the `toString` below.
   */
  static fromGregorian(date: Date): PickerHijriDate {
    const hijri = HijriCalendar.fromDate(date);
    return PickerHijriDate.of(hijri.hYear, hijri.hMonth, hijri.hDay);
  }

  override toString(): string {
    return `${this.hYear}/${pad2(this.hMonth)}/${pad2(this.hDay)}`;
  }
}

/** Year, then month, then day. */
function compare(a: HijriCalendar, b: HijriCalendar): number {
  // A later part counts only when the earlier ones are equal: 1448/7/7 against 1448/9/1 gives -2.
  return a.hYear - b.hYear || a.hMonth - b.hMonth || a.hDay - b.hDay;
}

/**
 * May return a bound itself, so the current date and a bound can be one object; changing its
 * fields in place would move the bound too.
 */
function clamp(date: PickerHijriDate, min: PickerHijriDate, max: PickerHijriDate): PickerHijriDate {
  if (compare(date, max) > 0) return max;
  if (compare(date, min) < 0) return min;
  return date;
}

/**
 * Looked up per year, because the same month can have 29 days in one year and 30 in another.
 */
function daysIn(year: number, month: number): number {
  return new HijriCalendar().getDaysInMonth(year, month);
}

/**
 * The Umm al-Qura wheels. Dates are compared and kept as Hijri year, month and day; the
 * Gregorian bounds and current value must lie within the Umm al-Qura table.
 */
export class HijriDatePickerModel extends CommonPickerModel {
  readonly maxTime: PickerHijriDate;
  readonly minTime: PickerHijriDate;
  /**
   * Replaced as a whole on each turn; the inherited `currentTime` stays at the opening value.
   */
  currentHijriDate: PickerHijriDate;

  constructor(options: { currentTime?: Date; maxTime?: Date; minTime?: Date } = {}) {
    // Read once, so the default maximum and the default current date are the same moment.
    const now = clock.now();
    super(options.currentTime ?? now, LocaleType.ar);
    // Conversion throws a RangeError outside the table, so a maximum in 2090 makes the constructor
    // fail.
    this.maxTime = PickerHijriDate.fromGregorian(options.maxTime ?? now);
    this.minTime = options.minTime
      ? PickerHijriDate.fromGregorian(options.minTime)
      : PickerHijriDate.of(FIRST_YEAR, 1, 1);
    this.currentHijriDate = clamp(
      PickerHijriDate.fromGregorian(options.currentTime ?? now),
      this.minTime,
      this.maxTime,
    );
    this.leftList = numberTexts(this.minTime.hYear, this.maxTime.hYear);
    this.fillMiddleList();
    this.fillRightList();
    this.followIndices();
  }

  private get year(): number {
    return this.currentHijriDate.hYear;
  }

  private get month(): number {
    return this.currentHijriDate.hMonth;
  }

  private minMonth(): number {
    return this.year === this.minTime.hYear ? this.minTime.hMonth : 1;
  }

  private maxMonth(): number {
    return this.year === this.maxTime.hYear ? this.maxTime.hMonth : MONTHS_PER_YEAR;
  }

  private minDay(): number {
    return this.year === this.minTime.hYear && this.month === this.minTime.hMonth
      ? this.minTime.hDay
      : 1;
  }

  /**
   * With a maximum of 7 Rajab 1448 this is 7 in that month, otherwise the month's full length.
   */
  private maxDay(): number {
    return this.year === this.maxTime.hYear && this.month === this.maxTime.hMonth
      ? this.maxTime.hDay
      : daysIn(this.year, this.month);
  }

  private fillMiddleList(): void {
    this.middleList = [];
    // The name table is indexed by the month number itself: 7 gives Rajab.
    for (let m = this.minMonth(); m <= this.maxMonth(); m++)
      this.middleList.push(hijriNames.ar.long[m]);
  }

  private fillRightList(): void {
    this.fillRightListGuarded(() => numberTexts(this.minDay(), this.maxDay()));
  }

  private followIndices(): void {
    this._currentLeftIndex = this.year - this.minTime.hYear;
    this._currentMiddleIndex = this.month - this.minMonth();
    this._currentRightIndex = this.currentHijriDate.hDay - this.minDay();
  }

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    const year = this.minTime.hYear + index;
    // Uses the length in the new year: 30 Safar becomes 29 where Safar is shorter.
    const day = Math.min(this.currentHijriDate.hDay, daysIn(year, this.month));
    this.currentHijriDate = clamp(
      PickerHijriDate.of(year, this.month, day),
      this.minTime,
      this.maxTime,
    );
    this.fillMiddleList();
    this.fillRightList();
    this._currentMiddleIndex = this.month - this.minMonth();
    this._currentRightIndex = this.currentHijriDate.hDay - this.minDay();
  }

  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    // Read before the date changes. The year stays the same, so the month list needs no refill.
    const month = this.minMonth() + index;
    const day = Math.min(this.currentHijriDate.hDay, daysIn(this.year, month));
    this.currentHijriDate = clamp(
      PickerHijriDate.of(this.year, month, day),
      this.minTime,
      this.maxTime,
    );
    this.fillRightList();
    this._currentRightIndex = this.currentHijriDate.hDay - this.minDay();
  }

  setRightIndex(index: number): void {
    this._currentRightIndex = index;
    // Only the day moves, so no list changes. The index must come from the day list, which stops
    // at the bounds.
    this.currentHijriDate = PickerHijriDate.of(this.year, this.month, this.minDay() + index);
  }
}
