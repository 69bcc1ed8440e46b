/*
 * Checks the text valueText gives for each kind of value, the same text that conditions compare
 * and rules measure.
 */
import { AppLookup } from '@/core/models/appLookup.model';

import { valueText } from './value_text';

/**
 * An instance of a class is read through its toString, not as JSON, so the unpadded day stays "5".
 */
class HijriDay {
  toString(): string {
    return '1446/02/5';
  }
}

// The Date constructor reads years 0 to 99 as 19xx, so year 1 has to be set through setFullYear.
it.each([
  ['no value', undefined, 'null'],
  ['a null', null, 'null'],
  ['a text', 'First chamber', 'First chamber'],
  ['a number', 12.5, '12.5'],
  ['a flag', false, 'false'],
  ['a date, in any time zone', new Date(2024, 2, 5, 23, 59), '2024/03/05'],
  ["the servers' empty date", new Date(new Date(2000, 0, 1).setFullYear(1)), '0001/01/01'],
  [
    'a chosen row',
    new AppLookup({ title: 'Second circuit', targetObject: { id: 2 } }),
    'Second circuit',
  ],
  ['a Hijri date, by its own text', new HijriDay(), '1446/02/5'],
  ['a plain map', { id: 7 }, '{"id":7}'],
  ['a list', [1, 2], '[1,2]'],
])('reads %s', (_, value, text) => {
  expect(valueText(value)).toBe(text);
});
