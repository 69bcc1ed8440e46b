/*
 * Checks small text readers by example: JSON texts, hex colours, input patterns and file names.
 */
import { AppRegExp } from './appRegExp';
import { fileExtension, fileName } from './file.extensions';
import { HexColorParser } from './hexColor.parser';
import { StringConverter, convertedString } from './stringConverter';

describe('StringConverter', () => {
  // The test for "null" ignores case, so a text holding just that word counts as missing.
  it.each([null, undefined, '', 'null', 'NULL'])('reads %p as the empty text', (value) => {
    expect(StringConverter.fromJson(value)).toBe('');
  });

  it('keeps a real text and refuses a non-text value in a schema', () => {
    expect(StringConverter.toJson('نص')).toBe('نص');
    // Absent and mistyped part ways in the schema: undefined reads as the empty text, while the
    // number 5 fails.
    expect(convertedString().parse(undefined)).toBe('');
    expect(convertedString().safeParse(5).success).toBe(false);
  });
});

describe('HexColorParser', () => {
  it('reads six digits as an opaque colour', () => {
    // Six digits get the alpha ff, which leads in the ARGB number but ends the colour text.
    expect(HexColorParser.argb('#33c4b9')).toBe(0xff33c4b9);
    expect(HexColorParser.color('#33c4b9')).toBe('#33C4B9FF');
  });

  it('refuses a text that is not a colour', () => {
    expect(() => HexColorParser.argb('#33c4')).toThrow();
  });
});

describe('AppRegExp', () => {
  // `requiredNumbersOnly` takes Arabic-Indic and ASCII digits mixed; `mobileNumber` refuses the
  // same number in Arabic-Indic digits.
  it.each<[RegExp, string, boolean]>([
    [AppRegExp.requiredNumbersOnly, '١٢3', true],
    [AppRegExp.requiredNumbersOnly, '', false],
    [AppRegExp.mobileNumber, '0512345678', true],
    [AppRegExp.mobileNumber, '051234567', false],
    [AppRegExp.mobileNumber, '٠٥١٢٣٤٥٦٧٨', false],
    [AppRegExp.englishLetterValidation, 'a_b.1', true],
    [AppRegExp.englishLetterValidation, 'a b', false],
  ])('%s on %p is %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('file names', () => {
  // A name without a dot comes back as its own extension, as "photo" shows.
  it.each([
    ['/docs/deed.final.pdf', 'deed.final.pdf', 'pdf'],
    ['file:///tmp/photo', 'photo', 'photo'],
  ])('%s', (path, name, extension) => {
    expect([fileName(path), fileExtension(path)]).toEqual([name, extension]);
  });
});
