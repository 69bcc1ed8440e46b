/*
 * Checks that portal dates are written as Hijri text by the portal's pattern, including the
 * fallbacks for a missing or unreadable date.
 */
import { AppDateModel } from '@/core/models/dateModel.model';

import { hijriPatternOfPortal, portalHijriText } from './portalHijriDate';

// 21 December 2026 is 12 Rajab 1448; 8 September 2026 is 26 Rabi' al-Awwal 1448.
const date = (gregorianDate: string, hijriFormat?: string) =>
  new AppDateModel({ gregorianDate, hijriFormat, hijriDate: '1448/07/12' });

describe('a portal date in Hijri by the portal’s pattern', () => {
  // The last row's Gregorian text fails to parse, so the expected value is the hijriDate that the
  // helper above puts in the model.
  it.each<[string, AppDateModel | null, string]>([
    [
      '"yyyy/MM/dd" with a two-digit month, not its name',
      date('2026-12-21T00:00:00', 'yyyy/MM/dd'),
      '1448/07/12',
    ],
    ['a one-digit pattern', date('2026-09-08T00:00:00', 'd/M/yyyy'), '26/3/1448'],
    ['no pattern: day, Arabic month name and year', date('2026-12-21T00:00:00'), '12 رجب 1448'],
    ['no date at all', null, ''],
    [
      'a Gregorian text that is no date: the delivered Hijri text',
      date('not a date', 'yyyy/MM/dd'),
      '1448/07/12',
    ],
  ])('%s', (_name, value, text) => {
    expect(portalHijriText(value)).toBe(text);
  });

  // Whole runs of a letter are replaced: MM becomes mm, while MMMM stays one token and is not
  // split into two MM.
  it('keeps what is not a pattern letter', () => {
    expect(hijriPatternOfPortal('yyyy-MM-dd، MMMM')).toBe('yyyy-mm-dd، MMMM');
  });
});
