/*
 * Pins the exact texts of the number helpers, with `translate` giving back its key here, so "rial"
 * and "not_found" stand for translated words.
 */
import {
  isPositiveNumber,
  toAmountFormat,
  toAmountText,
  toDecimalText,
  withLeadingZero,
} from './number.extensions';

describe('toAmountFormat', () => {
  // 999.96 becomes 10000 tenths, hence "1,000.0"; -0.04 becomes 0 tenths and so loses its minus
  // sign.
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234.56, '1,234.6'],
    [0.5, '0.5'],
    [1234.04, '1,234.0'],
    [999.96, '1,000.0'],
    [-1234.5, '-1,234.5'],
    [-0.04, '0.0'],
  ])('formats %p as %p', (value, expected) => {
    expect(toAmountFormat(value)).toBe(expected);
  });
});

describe('amount texts', () => {
  it.each<[number | null | undefined, string]>([
    [1500, '1,500 rial'],
    [1500.5, '1,500.5 rial'],
    [0, '0 rial'],
    [null, 'not_found'],
    [undefined, 'not_found'],
  ])('writes %p with its currency as %p', (value, expected) => {
    expect(toAmountText(value, 'rial')).toBe(expected);
  });

  // 1e21 is a whole number, but its text already has an exponent, so no ".0" is added.
  it.each([
    [150, '150.0'],
    [150000, '150000.0'],
    [1500.25, '1500.25'],
    [-3, '-3.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes the real %p as %p', (value, expected) => {
    expect(toDecimalText(value)).toBe(expected);
  });
});

describe('small number helpers', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('writes %i with a leading zero as %p', (value, expected) => {
    expect(withLeadingZero(value)).toBe(expected);
  });

  it('is positive only above zero', () => {
    expect([undefined, 0, -1, 0.1].map(isPositiveNumber)).toEqual([false, false, false, true]);
  });
});
