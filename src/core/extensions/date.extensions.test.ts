/*
 * Pins the date texts in both calendars, from ISO or Hijri text through a local Date to the
 * formatted result, with the edges of the Hijri table and malformed input. Expected dates are
 * built from local parts, so the results do not depend on the machine's time zone; only inputs
 * with "Z" or an offset are compared through Date.UTC. Translated words appear as their keys, such
 * as timeline_pm, so the tests rely on translate giving back the key.
 */
import { FormatDate } from '../models/formatDate.enum';
import {
  convertDate,
  formatDate,
  fromHijriToGregorian,
  getTimeFormatted,
  hijriStringToHijriFormat,
  toFullHijriDate,
  toHijriDate,
  toNumericDateTime,
  toTime,
} from './date.extensions';
import { formatHijri } from './hijri.format';
import { DateFormatException, parseIsoDateTime } from './isoDate.parser';

describe('toHijriDate', () => {
  // Date months count from 0, so 2 is March. Days outside the table make the conversion throw,
  // which toHijriDate turns into the empty text. The year 1 case is parsed from text because new
  // Date(1, 0, 1) would mean 1901.
  it.each<[string, Date, string]>([
    ['the first day of the table', new Date(1937, 2, 14), '01/01/1356'],
    ['the day before the table', new Date(1937, 2, 13), ''],
    ['the last day of the table', new Date(2077, 10, 16, 23, 59), '30/12/1500'],
    ['the day after the table', new Date(2077, 10, 17), ''],
    ['a single-digit day', new Date(2026, 11, 16), '07/07/1448'],
    ['a two-digit day', new Date(2024, 3, 4), '25/09/1445'],
    ['the servers’ empty date', parseIsoDateTime('0001-01-01T00:00:00'), ''],
  ])('%s', (_name, date, expected) => {
    expect(toHijriDate(date)).toBe(expected);
  });

  it('reads a text as an ISO date and is absent for a missing one', () => {
    expect(toHijriDate('2024-03-11T08:00:00')).toBe('01/09/1445');
    // The four-letter text "null" counts as missing, just like an empty one, so it is never
    // parsed.
    expect(toHijriDate('null')).toBeUndefined();
    expect(() => toHijriDate('11/03/2024')).toThrow(DateFormatException);
  });
});

describe('toFullHijriDate', () => {
  // Hours are taken modulo 12 with 0 shown as 12: hour 0 gives 12 am, 12 gives 12 pm and 23 gives
  // 11 pm.
  it.each<[string, Date, string]>([
    ['noon', new Date(2024, 3, 4, 12, 5), '25/09/1445hijri_date_suffix  |  12:05 timeline_pm'],
    [
      'just after midnight',
      new Date(2024, 3, 4, 0, 10),
      '25/09/1445hijri_date_suffix  |  12:10 timeline_am',
    ],
    [
      'the evening',
      new Date(2024, 3, 4, 23, 0),
      '25/09/1445hijri_date_suffix  |  11:00 timeline_pm',
    ],
  ])('writes %s on the 12-hour clock', (_name, date, expected) => {
    expect(toFullHijriDate(date)).toBe(expected);
  });
});

describe('Hijri texts', () => {
  it('puts a year/month/day text into two-digit dd/mm/yyyy', () => {
    expect(hijriStringToHijriFormat('1445/6/7')).toBe('07/06/1445');
    // A part that is not a whole number becomes 0, and so "00", instead of throwing.
    expect(hijriStringToHijriFormat('1445/x/17')).toBe('17/00/1445');
  });

  it('converts a Hijri text to its Gregorian day at both ends of the table', () => {
    expect(fromHijriToGregorian('1356/1/1')).toEqual(new Date(1937, 2, 14));
    // The way back reaches one day further than toHijriDate: 17 November 2077 has no Hijri text
    // above, yet 1501/1/1 converts to it.
    expect(fromHijriToGregorian('1501/1/1')).toEqual(new Date(2077, 10, 17));
    expect(() => fromHijriToGregorian('1355/12/1')).toThrow();
  });

  it('formats by pattern with Arabic names and ASCII digits', () => {
    const date = { year: 1445, month: 9, day: 5 };
    expect(formatHijri(date, 'dd MMMM yyyy')).toBe('05 رمضان 1445');
    // Without a weekdayOf argument the weekday is found by converting the Hijri date, here to
    // Friday 15 March 2024.
    expect(formatHijri(date, 'DDDD d/m/yy')).toBe('الجمعة 5/9/45');
  });
});

describe('Gregorian texts', () => {
  const date = new Date(2024, 0, 15, 13, 5, 9);

  it('formats with en_US patterns', () => {
    expect(formatDate(date)).toBe('2024/01/15');
    expect(formatDate(date, { format: 'dd MMMM yyyy' })).toBe('15 January 2024');
  });

  // "T" and "Y" come out unchanged, while "D" counts days from 1 January, so the 15th gives 15.
  // Quoted text is literal and a doubled quote prints one.
  it.each([
    // Letters that are no intl field are printed as they stand.
    ['yyyy-MM-ddTHH:mm', '2024-01-15T13:05'],
    ['D/yyyy', '15/2024'],
    ['YYYY-MM-dd', 'YYYY-01-15'],
    ["yyyy 'at' h:mm a", '2024 at 1:05 PM'],
    ["EEEE, d MMM ''yy", "Monday, 15 Jan '24"],
    ['E HH:mm:ss', 'Mon 13:05:09'],
  ])('reads the pattern %s with the intl letters', (pattern, expected) => {
    expect(formatDate(date, { format: pattern })).toBe(expected);
  });

  it('reads "D" as the day of the year', () => {
    // 31 days of January plus 10 make 41, which a day of the month could not give.
    expect(formatDate(new Date(2024, 1, 10), { format: 'D' })).toBe('41');
  });

  it.each<[FormatDate, string]>([
    [FormatDate.dayTxt, 'الإثنين'],
    [FormatDate.timeTxt, '1:05 appointment_pm'],
    [FormatDate.timeTxtMinimal, '1:05 appointment_pm_minimal'],
  ])('converts an ISO text by %s', (kind, expected) => {
    expect(convertDate('2024-01-15T13:05:09', kind)).toBe(expected);
  });

  it('gives the empty text for a missing date', () => {
    expect(convertDate('', FormatDate.dayTxt)).toBe('');
  });

  it('writes times with the translated day halves', () => {
    // Hour 0 reads as 12 on the 12-hour clock.
    expect(toTime('2024-01-15T00:05:09')).toBe('12:05:09 timeline_am');
    expect(getTimeFormatted(date)).toBe('1:05 pm');
  });

  it('reads ten digits as yyMMddHHmm', () => {
    // The first run of ten digits, 2401151030, splits into 24, 01, 15, 10 and 30; the month is
    // lowered by one for Date, and the final 7 is ignored.
    expect(toNumericDateTime('REQ-2401151030-7')).toEqual(new Date(2024, 0, 15, 10, 30));
    expect(() => toNumericDateTime('no digits')).toThrow();
  });
});

// A text without a zone is local time, even a bare date, which JavaScript's own Date parsing would
// take as UTC. With +03:00, 10:30 is 07:30 UTC.
describe('parseIsoDateTime', () => {
  it.each<[string, Date]>([
    ['2024-01-15', new Date(2024, 0, 15)],
    ['2024-01-15 10:30', new Date(2024, 0, 15, 10, 30)],
    ['2024-01-15T10:30:05.250', new Date(2024, 0, 15, 10, 30, 5, 250)],
    ['2024-01-15T10:30:00Z', new Date(Date.UTC(2024, 0, 15, 10, 30))],
    ['2024-01-15T10:30:00+03:00', new Date(Date.UTC(2024, 0, 15, 7, 30))],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // Month 13 is refused, not rolled over into January of the next year as the Date constructor
  // would do.
  it.each(['15/01/2024', '2024-13-01', 'soon', ''])('refuses %p', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(DateFormatException);
  });
});
