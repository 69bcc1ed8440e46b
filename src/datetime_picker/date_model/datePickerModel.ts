/*
 * Keeps a Gregorian date between two bounds and derives from it the texts and positions of the
 * three wheels. Turning the year or month builds a new date, pulls it inside the bounds, then
 * refills the lists to its right and recomputes their indices. The date must change first, because
 * the first and last month and day are read from its year and month. Indices count from the first
 * entry on offer, not from January or the 1st.
 */
import { clock } from '@/core/clock/clock';
import { calcDateCount } from '../datetime_util/datetimeUtil';
import { i18nMonthLong } from '../i18n_model/i18nModel';
import type { LocaleType } from '../i18n_model/localeType.enum';
import { CommonPickerModel, numberTexts } from './basePickerModel';

const MONTHS_PER_YEAR = 12;
const FEBRUARY = 2;
const LEAP_DAY = 29;

/** 14 March 1937, the first day of 1356 AH: the earliest date the wheels offer. */
export function defaultMinTime(): Date {
  // Months count from 0 here, so 2 is March.
  return new Date(1937, 2, 14);
}

/**
 * Midnight as the default maximum: a current value later today is cut back to the start of the
 * day.
 */
function todayAtMidnight(): Date {
  const now = clock.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Compares whole instants, time of day included, and returns the bound object itself, not a copy.
 */
function clamp(date: Date, min: Date, max: Date): Date {
  if (date.getTime() > max.getTime()) return max;
  if (date.getTime() < min.getTime()) return min;
  return date;
}

/** The Gregorian wheels: years, months of the current year, days of the current month. */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor(
    options: { currentTime?: Date; locale?: LocaleType; maxTime?: Date; minTime?: Date } = {},
  ) {
    // Both bounds are worked out before `super`, which already needs the clamped date.
    const maxTime = options.maxTime ?? todayAtMidnight();
    const minTime = options.minTime ?? defaultMinTime();
    super(clamp(options.currentTime ?? clock.now(), minTime, maxTime), options.locale);
    this.maxTime = maxTime;
    this.minTime = minTime;
    this.fillLeftLists();
    this.fillMiddleLists();
    this.fillRightLists();
    this.followIndices();
  }

  private get year(): number {
    return this.currentTime.getFullYear();
  }

  private get month(): number {
    return this.currentTime.getMonth() + 1;
  }

  /**
   * With a minimum of 14 March 1937 this is 3 in 1937 and 1 in later years.
   */
  private minMonth(): number {
    return this.year === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private maxMonth(): number {
    return this.year === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : MONTHS_PER_YEAR;
  }

  private minDay(): number {
    return this.year === this.minTime.getFullYear() && this.month === this.minTime.getMonth() + 1
      ? this.minTime.getDate()
      : 1;
  }

  /**
   * With a maximum of 16 December 2026 this is 16 in that month and 30 in November 2026.
   */
  private maxDay(): number {
    return this.year === this.maxTime.getFullYear() && this.month === this.maxTime.getMonth() + 1
      ? this.maxTime.getDate()
      : calcDateCount(this.year, this.month);
  }

  private fillLeftLists(): void {
    this.leftList = numberTexts(this.minTime.getFullYear(), this.maxTime.getFullYear());
  }

  private fillMiddleLists(): void {
    this.middleList = [];
    for (let m = this.minMonth(); m <= this.maxMonth(); m++) {
      this.middleList.push(i18nMonthLong(this.locale, m));
    }
  }

  private fillRightLists(): void {
    this.fillRightListGuarded(() => numberTexts(this.minDay(), this.maxDay()));
  }

  /**
   * From 14 March 1937, the date 16 December 2026 stands at 89, 11 and 15.
   */
  private followIndices(): void {
    this._currentLeftIndex = this.year - this.minTime.getFullYear();
    this._currentMiddleIndex = this.month - this.minMonth();
    this._currentRightIndex = this.currentTime.getDate() - this.minDay();
  }

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    const year = this.minTime.getFullYear() + index;
    const month = this.month;
    let day = this.currentTime.getDate();
    // 29 February has no place in a common year.
    if (month === FEBRUARY && day === LEAP_DAY) day = calcDateCount(year, FEBRUARY);
    // 5 March moved into 2020 with a minimum of 10 May 2020 lands on 10 May.
    this.currentTime = clamp(new Date(year, month - 1, day), this.minTime, this.maxTime);
    this.fillMiddleLists();
    this.fillRightLists();
    // The same month can move: July is index 2 in a list starting in May, 6 in a full year.
    this._currentMiddleIndex = this.month - this.minMonth();
    this._currentRightIndex = this.currentTime.getDate() - this.minDay();
  }

  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    const month = this.minMonth() + index;
    // Turning 31 March to April gives 30; `Date` would roll 31 April over to 1 May.
    const day = Math.min(this.currentTime.getDate(), calcDateCount(this.year, month));
    this.currentTime = clamp(new Date(this.year, month - 1, day), this.minTime, this.maxTime);
    this.fillRightLists();
    this._currentRightIndex = this.currentTime.getDate() - this.minDay();
  }

  setRightIndex(index: number): void {
    this._currentRightIndex = index;
    // No clamp: the index is taken from the day list, which already ends at the bounds. In a list
    // starting at 10, index 4 is the 14th.
    this.currentTime = new Date(this.year, this.month - 1, this.minDay() + index);
  }
}
