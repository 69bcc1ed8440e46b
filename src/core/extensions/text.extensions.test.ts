/*
 * Pins how the text helpers treat missing values, digits, shortening, masking and joined dates.
 * Most of the cases sit on a boundary, such as a text exactly as long as the limit. `translate`
 * gives back its key here, so "not_found" and "timeline_am" appear where a user would see words.
 */
import {
  appendTimeToDateString,
  ellipsis,
  isMoreThanOne,
  isNotNullNorEmpty,
  isNotNullNorEmptyOrTrue,
  isNullOrEmpty,
  maskString,
  removeStringAfterDigits,
  replaceMulipleSpaceToSingleSpace,
  replaceWithNotFoundIfNullOrEmpty,
  reverseText,
  toArabicDigits,
  toBase64,
  toEnglishDigits,
  translateTimeSuffix,
  trimToMaximumLength,
} from './text.extensions';

describe('missing texts and lists', () => {
  // The two checks are not opposites: three blanks are missing for `isNullOrEmpty`, which trims,
  // yet present for `isNotNullNorEmpty`, which looks at the length alone.
  it.each<[string, string | unknown[] | null | undefined, boolean, boolean]>([
    // value, isNullOrEmpty, isNotNullNorEmpty
    ['absent', undefined, true, false],
    ['null', null, true, false],
    ['empty', '', true, false],
    ['NULL', 'NULL', true, false],
    ['Null', 'Null', true, false],
    ['three blanks', '   ', true, true],
    ['a word', 'abc', false, true],
    ['an empty list', [], true, false],
    ['a list', [1], false, true],
  ])('%s', (_name, value, nullOrEmpty, notNullNorEmpty) => {
    expect(isNullOrEmpty(value)).toBe(nullOrEmpty);
    expect(isNotNullNorEmpty(value)).toBe(notNullNorEmpty);
  });

  // Only the exact lower-case "false" switches a flag off, so "False" and "0" are on; "null" and
  // undefined are off because they count as missing.
  it.each([
    ['false', false],
    ['False', true],
    ['0', true],
    ['null', false],
    [undefined, false],
  ])('flag text %p is on: %s', (text, expected) => {
    expect(isNotNullNorEmptyOrTrue(text)).toBe(expected);
  });

  it('counts lists of more than one', () => {
    expect([isMoreThanOne(undefined), isMoreThanOne([1]), isMoreThanOne([1, 2])]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('shows the not-found word for a missing text', () => {
    expect(replaceWithNotFoundIfNullOrEmpty('null')).toBe('not_found');
    expect(replaceWithNotFoundIfNullOrEmpty('x')).toBe('x');
  });
});

describe('maskString', () => {
  // Above four characters the last four stay: "12345" hides one and gives "2345" and one star. At
  // four or fewer only the last stays, so "1234" hides three, and "1" has nothing to hide.
  it.each([
    ['1012345678', '5678******'],
    ['12345', '2345*'],
    ['1234', '4***'],
    ['123', '3**'],
    ['1', '1'],
  ])('masks %s as %s', (text, masked) => {
    expect(maskString(text)).toBe(masked);
  });

  // A missing text comes back as the same value, so undefined stays undefined instead of turning
  // into an empty text.
  it.each([undefined, '', 'null'])('leaves %p unchanged', (text) => {
    expect(maskString(text)).toBe(text);
  });
});

describe('digits', () => {
  it('turns Arabic-Indic digits and the extended three into ASCII', () => {
    expect(toEnglishDigits('١٢٣۳')).toBe('1233');
    expect(toEnglishDigits('٠٩ رقم 5')).toBe('09 رقم 5');
  });

  it('leaves the other extended Arabic-Indic digits as they are', () => {
    expect(toEnglishDigits('۱۲۴')).toBe('۱۲۴');
  });

  it('writes ASCII digits as Arabic-Indic ones', () => {
    expect(toArabicDigits('1445/9/5')).toBe('١٤٤٥/٩/٥');
  });
});

describe('text shortening', () => {
  // The limit itself already counts as too long: five characters at length 5 keep all five and
  // still get the dots.
  it.each<[string | undefined, number, string]>([
    ['abcde', 5, 'abcde...'],
    ['abcd', 5, 'abcd'],
    ['abcdef', 3, 'abc...'],
    [undefined, 3, ''],
  ])('ellipsis(%p, %i) is %p', (text, length, expected) => {
    expect(ellipsis(text, length)).toBe(expected);
  });

  it('fits a text to 80 % of the screen at 8 pixels a character', () => {
    // 100 × 0.8 ÷ 8 = 10 characters at most.
    expect(trimToMaximumLength('123456789', 100)).toBe('123456789');
    // Ten characters are not below the limit of 10, so 10 - 3 = 7 are kept and the dots fill the
    // rest.
    expect(trimToMaximumLength('1234567890', 100)).toBe('1234567...');
    expect(trimToMaximumLength('null', 100)).toBeUndefined();
  });
});

describe('text conversions', () => {
  it('reverses the parts of a date', () => {
    expect(reverseText('1445/06/07')).toBe('07/06/1445');
  });

  it('cuts a text after its digits', () => {
    expect(removeStringAfterDigits('123 ريال')).toBe('123');
    expect(removeStringAfterDigits('بدون')).toBe('بدون');
  });

  it('collapses white space', () => {
    expect(replaceMulipleSpaceToSingleSpace('a  \n\t b')).toBe('a b');
  });

  it('encodes UTF-8 text as padded Base64', () => {
    expect(toBase64('عدل')).toBe(Buffer.from('عدل', 'utf8').toString('base64'));
    // Two bytes leave the last Base64 group one character short, which the "=" pads.
    expect(toBase64('ab')).toBe('YWI=');
  });

  it('joins a date text with another time', () => {
    // The old time is cut off at the "T" before the new one is added; a missing date or time gives
    // undefined.
    expect(appendTimeToDateString('2024-01-15T00:00:00', '10:30:00')).toBe('2024-01-15T10:30:00');
    expect(appendTimeToDateString('2024-01-15', 'null')).toBeUndefined();
  });

  it('translates the en_US day halves', () => {
    expect(translateTimeSuffix('10:30 AM - 1:00 PM')).toBe('10:30 timeline_am - 1:00 timeline_pm');
  });
});
