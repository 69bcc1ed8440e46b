/*
 * Pins down how the display helpers treat missing, empty and unreadable values, where their
 * answers differ.
 */
import { hijriDay, hijriDayOfText, shown, withHijriSuffix } from './display';

// Tests read translation keys as their own texts: "hijri_date_suffix" stands for " هـ".
const SUFFIX = 'hijri_date_suffix';

it.each([null, '', '   ', 'null', 'NULL', 'أمس'])(
  'request date %p shows the not-found text',
  (date) => {
    expect(hijriDayOfText(date)).toBe('not_found');
  },
);

// The time of day is dropped: 10 March 2025 gives 10/09/1446.
it('a request date shows its Hijri day with the suffix', () => {
  expect(hijriDayOfText('2025-03-10T09:15:00')).toBe(`10/09/1446${SUFFIX}`);
});

// Only a missing date is not found; an empty text still gets the suffix.
it.each([
  [undefined, 'not_found'],
  ['', SUFFIX],
  ['1449/05/09', `1449/05/09${SUFFIX}`],
])('a held license date %p reads %p', (date, text) => {
  expect(withHijriSuffix(date)).toBe(text);
});

/** The servers' empty date, 0001-01-01 at midnight. */
function serversEmptyDate(): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set afterwards.
  const date = new Date(2000, 0, 1);
  date.setFullYear(1, 0, 1);
  return date;
}

it.each([
  ['none', undefined, 'not_found'],
  ['the servers’ empty date', serversEmptyDate(), SUFFIX],
])('a trainee date of %s reads %p', (_, date, text) => {
  expect(hijriDay(date)).toBe(text);
});

it.each([null, undefined, '', 'null', ' '])('%p is shown as not found', (value) => {
  expect(shown(value)).toBe('not_found');
});
