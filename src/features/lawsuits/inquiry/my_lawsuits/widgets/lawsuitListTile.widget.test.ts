/*
 * Checks the three text helpers of the case card; the expected values are raw keys such as
 * 'not_found', so translate has to hand back the key itself here.
 */
import { hijriDateText, shortStatusText, wholeNumberText } from './lawsuitListTile.widget';

describe('the case card texts', () => {
  it.each([
    [4512.0, '4512'],
    [98.7, '98'],
    [undefined, 'not_found'],
  ])('shows the case number %p as %p', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });

  it.each([
    ['قيد النظر', 'قيد النظر'],
    ['بانتظار الجلسة', 'بانتظار ال...'],
    ['0123456789', '0123456789'],
    ['', 'not_found'],
  ])('cuts the status %p to %p', (name, text) => {
    expect(shortStatusText(name)).toBe(text);
  });

  it("shows no date as not found, and the servers' empty date as not found with the Hijri mark", () => {
    const empty = new Date(2000, 0, 1);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set
    // afterwards.
    empty.setFullYear(1, 0, 1);
    expect(hijriDateText(undefined)).toBe('not_found');
    expect(hijriDateText(empty)).toBe('not_found  lawsuits_hijri ');
  });
});
