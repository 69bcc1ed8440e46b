/*
 * Checks Hijri conversion, month lengths, comparison and formatting against known dates and by
 * walking the whole supported range, 14 March 1937 to 16 November 2077. `gregorianToHijri` fills
 * an object's fields and weekday, `hijriToGregorian` gives a local date back, and the month-start
 * table is what both are compared with. The language is a static shared by the instances, so tests
 * that change it rely on the hook below to put Arabic back.
 */
import { DigitsConverter } from './digitsConverter';
import { HIJRI_RANGE_ERROR_MESSAGE, HijriCalendar } from './hijriCalendar';
import { ummAlQuraMonthStarts } from './ummalqura.data';

const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
/**
 * Returns the filled object, since `gregorianToHijri` itself returns the date as text.
 */
const fromGregorian = (y: number, m: number, d: number) => {
  const hijri = new HijriCalendar();
  hijri.gregorianToHijri(y, m, d);
  return hijri;
};

// Without this reset, a test that sets "en" or "fr" would change the digits and names expected by
// the tests after it.
afterEach(() => {
  HijriCalendar.language = 'ar';
});

describe('the month-start table', () => {
  it('has 1,741 entries of 29- or 30-day months, but the 28-day Sha’ban 1364', () => {
    expect(ummAlQuraMonthStarts).toHaveLength(1741);
    // After slice(1), `start` is entry k + 1, so the difference is the length of month k. The
    // 1,741 entries thus give 1,740 lengths, twelve for each of the 145 years from 1356 to 1500;
    // the last entry only closes the last month.
    const lengths = ummAlQuraMonthStarts
      .slice(1)
      .map((start, k) => [k, start - ummAlQuraMonthStarts[k]]);
    // Index 103 is 8 × 12 + 7, the eighth month of the ninth year, 1364.
    expect(lengths.filter(([, days]) => days !== 29 && days !== 30)).toEqual([[103, 28]]);
  });

  // k, year, month, entry, first day, days
  it.each([
    [0, 1356, 1, 28607, [1937, 3, 14], 29],
    [1, 1356, 2, 28636, [1937, 4, 12], 29],
    [2, 1356, 3, 28665, [1937, 5, 11], 30],
    [103, 1364, 8, 31648, [1945, 7, 11], 28],
    [104, 1364, 9, 31676, [1945, 8, 8], 30],
    [995, 1438, 12, 57989, [2017, 8, 23], 29],
    [1076, 1445, 9, 60381, [2024, 3, 11], 30],
    [1110, 1448, 7, 61385, [2026, 12, 10], 30],
    [1738, 1500, 11, 79930, [2077, 9, 18], 30],
    [1739, 1500, 12, 79960, [2077, 10, 18], 30],
  ])('row %i: %i/%i starts on %j and has %j days', (k, year, month, entry, first, days) => {
    // The row is (year - 1356) × 12 + month - 1: for 1445/9 that is 89 × 12 + 8 = 1076.
    expect(ummAlQuraMonthStarts[k]).toBe(entry);
    const calendar = new HijriCalendar();
    expect(ymd(calendar.hijriToGregorian(year, month, 1))).toEqual(first);
    expect(fromGregorian(first[0], first[1], first[2]).toList()).toEqual([year, month, 1]);
    expect(calendar.getDaysInMonth(year, month)).toBe(days);
  });
});

describe('gregorianToHijri', () => {
  it('accepts 14 March 1937 as 1 Muharram 1356, a Sunday, and 16 November 2077 as 30/12/1500', () => {
    HijriCalendar.language = 'en';
    const first = new HijriCalendar();
    expect(first.gregorianToHijri(1937, 3, 14)).toBe('1/1/1356');
    // Weekdays run from 1 for Monday to 7 for Sunday.
    expect(first.weekdayNumber).toBe(7);
    expect(new HijriCalendar().gregorianToHijri(2077, 11, 16)).toBe('30/12/1500');
  });

  it.each([
    [1937, 3, 13],
    [2077, 11, 17],
  ])('refuses %i-%i-%i and leaves the object unchanged', (y, m, d) => {
    // Starts from a valid date one day outside neither end, so a failed call that had already
    // written some fields would show up below.
    const hijri = fromGregorian(2024, 3, 15);
    expect(() => hijri.gregorianToHijri(y, m, d)).toThrow(
      new RangeError(HIJRI_RANGE_ERROR_MESSAGE),
    );
    expect(hijri.toList()).toEqual([1445, 9, 5]);
    expect(hijri.weekdayNumber).toBe(5);
  });

  it('gives 7 Rajab 1448 for 16 December 2026', () => {
    // Rajab 1448 starts on 10 December 2026, so the 16th is day 16 - 10 + 1 = 7.
    expect(fromGregorian(2026, 12, 16).toList()).toEqual([1448, 7, 7]);
  });

  it('fails for a language without name tables and keeps the object as it was', () => {
    const hijri = fromGregorian(2024, 3, 15);
    // The object is filled while the language is still Arabic; the second conversion then fails on
    // the missing names and must not leave the new date behind.
    HijriCalendar.language = 'fr';
    expect(() => hijri.gregorianToHijri(2026, 12, 16)).toThrow(/no Hijri name tables/);
    expect(hijri.toList()).toEqual([1445, 9, 5]);
  });

  it('round-trips every day of the range, with the weekday and a steady day count', () => {
    const calendar = new HijriCalendar();
    // Faults are collected, so one run reports every wrong day instead of stopping at the first.
    const faults: string[] = [];
    let previous: number[] | undefined;
    // Days are walked in UTC: a zone that skipped a day (the Line Islands' 31 December 1994)
    // would otherwise skip it here too.
    let date = new Date(Date.UTC(1937, 2, 14));
    while (date <= new Date(Date.UTC(2077, 10, 16))) {
      const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      calendar.gregorianToHijri(y, m, d);
      const hijri = calendar.toList();
      const back = ymd(calendar.hijriToGregorian(hijri[0], hijri[1], hijri[2]));
      // A day without a local midnight cannot come back as a local date.
      const hasLocalMidnight = local(y, m, d).getDate() === d;
      if (hasLocalMidnight && back.join() !== [y, m, d].join()) {
        faults.push(`${[y, m, d]} came back as ${back}`);
      }
      // getUTCDay gives 0 for Sunday, where `weekdayNumber` has 7.
      if (calendar.weekdayNumber !== (date.getUTCDay() || 7)) faults.push(`${[y, m, d]}: weekday`);
      if (previous) {
        const sameMonth = hijri[0] === previous[0] && hijri[1] === previous[1];
        // The next day either adds one within the same month or is day 1 after the full length of
        // the previous month, so a skipped or repeated day is caught at month ends too.
        const steady = sameMonth
          ? hijri[2] === previous[2] + 1
          : hijri[2] === 1 && previous[2] === calendar.getDaysInMonth(previous[0], previous[1]);
        if (!steady) faults.push(`${[y, m, d]}: ${previous} then ${hijri}`);
      }
      previous = hijri;
      // Date.UTC carries an overflowing day, so 32 January becomes 1 February.
      date = new Date(Date.UTC(y, m - 1, d + 1));
    }
    expect(faults).toEqual([]);
    // Shows that the walk reached the last supported day; a loop that ended early would also leave
    // the fault list empty.
    expect(previous).toEqual([1500, 12, 30]);
  });

  it('reads the local calendar date of a date-time, ignoring the time of day', () => {
    // One minute before midnight and midnight itself must give the same Hijri day.
    expect(HijriCalendar.fromDate(new Date(2024, 2, 11, 23, 59)).toList()).toEqual([1445, 9, 1]);
    expect(HijriCalendar.fromDate(new Date(2024, 2, 11, 0, 0)).toList()).toEqual([1445, 9, 1]);
  });
});

describe('hijriToGregorian and month lengths', () => {
  const calendar = new HijriCalendar();

  it.each([
    [
      [1356, 1, 1],
      [1937, 3, 14],
    ],
    [
      [1445, 9, 1],
      [2024, 3, 11],
    ],
    [
      [1445, 9, 25],
      [2024, 4, 4],
    ],
    [
      [1438, 12, 25],
      [2017, 9, 16],
    ],
    [
      [1501, 1, 1],
      [2077, 11, 17],
    ],
    [
      [1445, 13, 1],
      [2024, 7, 7],
    ], // month 13 is Muharram 1446
    [
      [1446, 0, 1],
      [2024, 6, 7],
    ], // month 0 is Dhu al-Hijjah 1445
    [
      [1445, 9, 0],
      [2024, 3, 10],
    ], // day 0 is the last day of Sha'ban
    [
      [1364, 8, 29],
      [1945, 8, 8],
    ], // past the 28 days of Sha'ban 1364
  ])('%j is %j at local midnight', (hijri, gregorian) => {
    const date = calendar.hijriToGregorian(hijri[0], hijri[1], hijri[2]);
    expect(ymd(date)).toEqual(gregorian);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('refuses months outside the table', () => {
    expect(() => calendar.hijriToGregorian(1355, 12, 1)).toThrow(HIJRI_RANGE_ERROR_MESSAGE);
    // The first day of 1501 converts above, since the closing entry gives its start, but its
    // length would need one more entry.
    expect(() => calendar.getDaysInMonth(1501, 1)).toThrow(HIJRI_RANGE_ERROR_MESSAGE);
    expect(() => calendar.getDaysInMonth(1355, 12)).toThrow(HIJRI_RANGE_ERROR_MESSAGE);
  });

  it.each([
    [1364, 8, 28],
    [1445, 9, 30],
    [1500, 12, 30],
    [1356, 1, 29],
  ])('getDaysInMonth(%i, %i) is %i', (y, m, days) => {
    expect(calendar.getDaysInMonth(y, m)).toBe(days);
  });
});

describe('fields, constructors and comparisons', () => {
  it('fails to read the year or month before they are set', () => {
    const hijri = new HijriCalendar();
    // Only the day has a starting value; the year and month throw until they are assigned or
    // converted.
    expect(hijri.hDay).toBe(1);
    expect(() => hijri.hYear).toThrow("Field 'hYear' has not been initialized");
    expect(() => hijri.hMonth).toThrow("Field 'hMonth' has not been initialized");
  });

  it.each([
    [1446, 12, [1445, 12, 1]],
    [1446, 13, [1446, 1, 1]],
    [1445, 14, [1445, 2, 1]],
    [1446, 0, [1445, 12, 1]],
    [1446, -1, [1446, 11, 1]],
  ])('addMonth(%i, %i) is %j', (year, month, expected) => {
    expect(HijriCalendar.addMonth(year, month).toList()).toEqual(expected);
  });

  it('compares whole days', () => {
    const hijri = fromGregorian(2024, 3, 15); // 5 Ramadan 1445
    expect([
      hijri.isBefore(1445, 9, 6),
      hijri.isAfter(1445, 9, 6),
      hijri.isAtSameMomentAs(1445, 9, 6),
    ]).toEqual([true, false, false]);
    expect([
      hijri.isBefore(1445, 9, 5),
      hijri.isAfter(1445, 9, 5),
      hijri.isAtSameMomentAs(1445, 9, 5),
    ]).toEqual([false, false, true]);
    // The month decides before the day: day 5 of month 9 is after day 30 of month 8.
    expect(hijri.isAfter(1445, 8, 30)).toBe(true);
  });

  it('needs a weekday for hDate', () => {
    expect(() => new HijriCalendar().hDate(1445, 9, 5)).toThrow(/weekdayNumber/);
  });

  it('sets the process-wide language through setLocal', () => {
    // The object returned has no date yet, so reading its year throws even though the language has
    // been set.
    expect(() => HijriCalendar.setLocal('en').hYear).toThrow();
    expect(HijriCalendar.language).toBe('en');
  });
});

describe('format', () => {
  const ramadan5 = () => fromGregorian(2024, 3, 15); // 5 Ramadan 1445, a Friday

  // A single "d" keeps ASCII digits even in Arabic, while "dd" and "mm" follow the language
  // without zero padding. In "dd dd" only the first field is replaced.
  it.each([
    ['en', 'dd/mm/yyyy', '5/9/1445'],
    ['ar', 'dd/mm/yyyy', '٥/٩/١٤٤٥'],
    ['ar', 'd/mm', '5/٩'],
    ['en', 'MMMM', 'Ramadan'],
    ['ar', 'MMMM', 'رمضان'],
    ['en', 'MM yy', 'Ram 45'],
    ['ar', 'yy', '٤٥'],
    ['en', 'DDDD dd MMMM yyyy', 'Friday 5 Ramadan 1445'],
    ['ar', 'DD', 'جمعة'],
    ['en', 'dd dd', '5 dd'],
    ['en', 'Hijri: ----', 'Hijri: ----'],
  ])('in %s, %j gives %j', (language, pattern, expected) => {
    // The date is converted under Arabic and the language switched afterwards, so the names and
    // digits must be chosen when formatting, not when converting.
    const hijri = ramadan5();
    HijriCalendar.language = language;
    expect(hijri.toFormat(pattern)).toBe(expected);
  });

  it('prints yyyy/mm/dd in Arabic and dd/mm/yyyy otherwise', () => {
    const hijri = ramadan5();
    expect(hijri.toString()).toBe('١٤٤٥/٩/٥');
    HijriCalendar.language = 'en';
    expect(hijri.toString()).toBe('5/9/1445');
  });

  it('names the weekday of the date shown, also after a field was assigned', () => {
    HijriCalendar.language = 'en';
    const hijri = ramadan5();
    // The conversion stored Friday; the expected Saturday shows that the day name follows the
    // current fields, not the stored weekday.
    hijri.hDay = 6;
    expect(hijri.toFormat('DDDD')).toBe('Saturday');
    const fresh = new HijriCalendar();
    fresh.hYear = 1445;
    fresh.hMonth = 9;
    fresh.hDay = 5;
    expect(fresh.toFormat('DD')).toBe('Fri');
    // The date comes from the arguments here, so the object needs no fields of its own.
    expect(new HijriCalendar().format(1356, 1, 1, 'DDDD')).toBe('Sunday');
  });

  it('raises the range error for the day name of a date outside the table', () => {
    expect(() => new HijriCalendar().format(1355, 1, 1, 'DDDD')).toThrow(HIJRI_RANGE_ERROR_MESSAGE);
  });
});

describe('DigitsConverter', () => {
  it.each([
    [0, '٠'],
    [1445, '١٤٤٥'],
    [9876543210, '٩٨٧٦٥٤٣٢١٠'],
  ])('writes %i as %s', (n, text) => {
    expect(DigitsConverter.convertWesternNumberToEastern(n)).toBe(text);
  });
});
