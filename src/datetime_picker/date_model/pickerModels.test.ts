/*
 * Checks both calendars' models without drawing a sheet: which texts the wheels offer, where they
 * stand, and where a date lands when a wheel is turned. Each model group fixes the clock first,
 * because the default maximum and current date come from it. Most cases build a model, turn wheels
 * by index and compare plain year, month and day numbers, so the time of day matters only where a
 * test asks for it.
 */
import { replaceClockForTests } from '@/core/clock/clock';
import { fixedClock } from '@test/support/clock.fake';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { LocaleType } from '../i18n_model/localeType.enum';
import { i18nObjInLocale } from '../i18n_model/i18nModel';
import { calcDateCount } from '../datetime_util/datetimeUtil';
import { DatePickerModel } from './datePickerModel';
import { HijriDatePickerModel } from './hijriDatePickerModel';

/**
 * Takes the month from 1, as the expected values write it.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const gregorianOf = (y: number, m: number, d: number) =>
  new HijriCalendar().hijriToGregorian(y, m, d);
/**
 * Year, month and day, in the order of the expected arrays.
 */
const hijriYmd = (model: HijriDatePickerModel) => model.currentHijriDate.toList();

/** The wheels' current texts, read the way the sheet reads them. */
function shown(model: DatePickerModel | HijriDatePickerModel) {
  // An index that has left its list shows up here as undefined.
  return [
    model.leftStringAtIndex(model.currentLeftIndex()),
    model.middleStringAtIndex(model.currentMiddleIndex()),
    model.rightStringAtIndex(model.currentRightIndex()),
  ];
}

/** The pickers read today from a clock fixed on 16 December 2026, in the afternoon. */
function readOnSixteenthDecember() {
  // Registers hooks for the `describe` block that calls it, so the fixed clock applies to that
  // block's tests alone.
  let restoreClock: () => void;
  beforeEach(() => {
    restoreClock = replaceClockForTests(fixedClock(new Date(2026, 11, 16, 15, 30)));
  });
  // Puts the earlier clock back even after a failed test, so no later test reads the fixed day.
  afterEach(() => restoreClock());
}

// 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400 divides
// it too.
describe('calcDateCount', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 8, 31],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => expect(calcDateCount(year, month)).toBe(days));
});

describe('DatePickerModel', () => {
  readOnSixteenthDecember();

  it('without bounds runs from 1937 to today and opens on today', () => {
    const model = new DatePickerModel({ locale: LocaleType.ar });
    // The first and last entries prove both default bounds, the fixed minimum and the clock's
    // today.
    expect(model.leftList[0]).toBe('1937');
    expect(model.leftList[model.leftList.length - 1]).toBe('2026');
    expect(ymd(model.currentTime)).toEqual([2026, 12, 16]);
    // This year's months end at this month, this month's days at today.
    expect(model.middleList[model.middleList.length - 1]).toBe('ديسمبر');
    expect(model.rightList[model.rightList.length - 1]).toBe('16');
    expect(shown(model)).toEqual(['2026', 'ديسمبر', '16']);
    // In 1937 the wheels start on 14 March.
    model.setLeftIndex(0);
    // Month and day carry over, since 16 December 1937 lies after the minimum.
    expect(ymd(model.currentTime)).toEqual([1937, 12, 16]);
    expect(model.middleList[0]).toBe('مارس');
    model.setMiddleIndex(0);
    // Index 0 is March in the minimum's year, and the 16th lies after the 14th, so the day stays.
    expect(ymd(model.currentTime)).toEqual([1937, 3, 16]);
    expect(model.rightList[0]).toBe('14');
  });

  it('names the months from the Arabic table, January first', () => {
    // With a maximum in 2030, the year 2020 touches no bound and offers all twelve months.
    const model = new DatePickerModel({
      currentTime: day(2020, 6, 1),
      locale: LocaleType.ar,
      maxTime: day(2030, 1, 1),
    });
    expect(model.middleList[0]).toBe('يناير');
    expect(model.middleList[11]).toBe('ديسمبر');
    expect(i18nObjInLocale(LocaleType.ar).monthLong).toHaveLength(12);
  });

  // The fourth value is read in two ways: the year itself in a year row, a wheel index in a month
  // row, where 3 is April.
  it.each([
    ['29 February 2024 to 2023', day(2024, 2, 29), 'year', 2023, [2023, 2, 28]],
    ['29 February 2024 to 2028', day(2024, 2, 29), 'year', 2028, [2028, 2, 29]],
    ['31 March to April', day(2023, 3, 31), 'month', 3, [2023, 4, 30]],
    ['31 January to February of a leap year', day(2024, 1, 31), 'month', 1, [2024, 2, 29]],
  ] as const)('turns %s', (_, start, wheel, index, expected) => {
    const model = new DatePickerModel({
      currentTime: start,
      locale: LocaleType.ar,
      minTime: day(2000, 1, 1),
      maxTime: day(2030, 12, 31),
    });
    // The year list starts at 2000, so 2023 is index 23.
    if (wheel === 'year') model.setLeftIndex(index - 2000);
    else model.setMiddleIndex(index);
    expect(ymd(model.currentTime)).toEqual(expected);
    // The day list follows the new month.
    expect(model.rightList).toHaveLength(calcDateCount(expected[0], expected[1]));
  });

  it('starts the wheels at the minimum only in the minimum year and month', () => {
    const model = new DatePickerModel({
      currentTime: day(2020, 7, 20),
      locale: LocaleType.ar,
      minTime: day(2020, 5, 10),
      maxTime: day(2022, 12, 31),
    });
    expect(model.middleList[0]).toBe('مايو');
    // July is third in a list that starts in May.
    expect(model.currentMiddleIndex()).toBe(2);
    model.setMiddleIndex(0);
    expect(model.rightList[0]).toBe('10');
    // In May 2020 the day list starts at 10, so the 20th stands at index 10.
    expect(model.currentRightIndex()).toBe(20 - 10);
    // 2021 is neither bound's year, so its lists start at January and at the 1st.
    model.setLeftIndex(1);
    expect(model.middleList[0]).toBe('يناير');
    expect(model.rightList[0]).toBe('1');
    // Back in 2020 on 5 March: before the minimum, so it lands on it.
    model.setMiddleIndex(2);
    // Index 4 is the 5th here because the list starts at 1; this sets up the date the next turn
    // has to clamp.
    model.setRightIndex(4);
    expect(ymd(model.currentTime)).toEqual([2021, 3, 5]);
    model.setLeftIndex(0);
    expect(ymd(model.currentTime)).toEqual([2020, 5, 10]);
  });

  it.each([
    ['before the minimum', day(2019, 1, 1), [2020, 5, 10]],
    ['after the maximum', day(2024, 1, 1), [2022, 12, 31]],
  ])('opens at the bound when the current value is %s', (_, current, expected) => {
    // Opening clamps just as turning does, so a value outside the range is moved and not refused.
    const model = new DatePickerModel({
      currentTime: current,
      minTime: day(2020, 5, 10),
      maxTime: day(2022, 12, 31),
    });
    expect(ymd(model.currentTime)).toEqual(expected);
  });

  it('keeps the time of day until a wheel moves', () => {
    const model = new DatePickerModel({
      currentTime: new Date(2021, 5, 6, 9, 45),
      maxTime: day(2030, 1, 1),
    });
    // A current value within the bounds is kept as given, hours included.
    expect(model.currentTime.getHours()).toBe(9);
    model.setRightIndex(0);
    // Turning a wheel builds a date from year, month and day alone, which puts it at midnight.
    expect(model.currentTime.getHours()).toBe(0);
  });

  // The sheet collects a wheel's texts until the first undefined, so this result is what ends its
  // loop.
  it('gives none outside each list', () => {
    const model = new DatePickerModel();
    expect(model.leftStringAtIndex(-1)).toBeUndefined();
    expect(model.leftStringAtIndex(model.leftList.length)).toBeUndefined();
    // No month has more than 31 days, so index 31 lies past the end whatever the month.
    expect(model.rightStringAtIndex(31)).toBeUndefined();
    expect(model.layoutProportions()).toEqual([1, 1, 1]);
  });
});

describe('HijriDatePickerModel', () => {
  // 16 December 2026 is 7 Rajab 1448.
  readOnSixteenthDecember();

  // Both ends of the range are checked: the default first year, and the fixed today as the last
  // day.
  it('without bounds runs from 1356 to this Hijri year and opens on today', () => {
    const model = new HijriDatePickerModel();
    expect(model.leftList[0]).toBe('1356');
    expect(model.leftList[model.leftList.length - 1]).toBe('1448');
    expect(hijriYmd(model)).toEqual([1448, 7, 7]);
    expect(shown(model)).toEqual(['1448', 'رجب', '7']);
    // 1448 is not the minimum's year, so its months start at Muharram.
    expect(model.middleList[0]).toBe('محرم');
    expect(model.rightList[model.rightList.length - 1]).toBe('7');
  });

  it('opens at the maximum when the current value lies after it', () => {
    // No maximum is given, so the fixed today, 7 Rajab 1448, is the bound the date falls back to.
    const model = new HijriDatePickerModel({ currentTime: day(2030, 1, 1) });
    expect(hijriYmd(model)).toEqual([1448, 7, 7]);
  });

  it('limits the day to the length of the month it is turned to', () => {
    const hijri = new HijriCalendar();
    // A year whose Ramadan has 30 days and whose Shawwal has 29.
    let year = 1400;
    // Month lengths come from the table, so a fitting year is searched for and not written down.
    while (!(hijri.getDaysInMonth(year, 9) === 30 && hijri.getDaysInMonth(year, 10) === 29)) year++;
    // The late maximum keeps both months clear of the upper bound, so only the month's length can
    // cut the day.
    const model = new HijriDatePickerModel({
      currentTime: gregorianOf(year, 9, 30),
      maxTime: day(2070, 1, 1),
    });
    // Index 9 is the tenth month, Shawwal, because the list starts at Muharram.
    model.setMiddleIndex(9);
    expect(hijriYmd(model)).toEqual([year, 10, 29]);
    expect(model.rightList).toHaveLength(29);
  });

  it('keeps 30 Safar in a year whose Safar has 30 days, and cuts it in a year with 29', () => {
    const hijri = new HijriCalendar();
    let long = 1400;
    while (hijri.getDaysInMonth(long, 2) !== 30) long++;
    // The search starts after the long year, so the wheel is turned forward.
    let short = long + 1;
    while (hijri.getDaysInMonth(short, 2) !== 29) short++;
    const model = new HijriDatePickerModel({
      currentTime: gregorianOf(long, 2, 30),
      maxTime: day(2070, 1, 1),
    });
    expect(hijriYmd(model)).toEqual([long, 2, 30]);
    // The default minimum is 1356, so a year's index is its distance from it: 1400 would be 44.
    model.setLeftIndex(short - 1356);
    expect(hijriYmd(model)).toEqual([short, 2, 29]);
  });

  it('fails to open on a date outside the Umm al-Qura table', () => {
    // The maximum is converted in the constructor, so the error comes on opening and not on a
    // later turn.
    expect(() => new HijriDatePickerModel({ maxTime: day(2090, 1, 1) })).toThrow(RangeError);
  });

  it('hands over its date with a two-digit month and day in Western digits', () => {
    // Sets the calendar's language to Arabic to show that the picker's text doesn't follow it.
    HijriCalendar.setLocal('ar');
    const model = new HijriDatePickerModel({ currentTime: gregorianOf(1445, 9, 9) });
    // `String` calls the overridden `toString`, which pads month and day to two digits.
    expect(String(model.currentHijriDate)).toBe('1445/09/09');
    expect(model.currentHijriDate).toBeInstanceOf(HijriCalendar);
  });
});
