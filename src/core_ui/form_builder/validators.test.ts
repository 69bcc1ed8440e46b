/*
 * Pins the answers of the text rules in `Validators`, with one table of cases for each rule. Rules
 * that answer with a boolean are checked for true or false; rules that answer with a message are
 * checked for `undefined` on a good text and for the message otherwise. The expected messages are
 * bare translation keys, so the cases hold only while `translate` hands back the key it is given.
 */
import { Validators } from './validators';

const REQUIRED = 'this_field_is_required';

describe('Validators', () => {
  it.each<[string, boolean]>([
    ['١٢٣', true],
    ['123', true],
    ['١2٣', true],
    ['', false],
    ['12 34', false],
    ['12a', false],
    ['-12', false],
  ])('validateNumber(%j) is %s', (text, expected) => {
    expect(Validators.validateNumber(text)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['نص', undefined],
    ['  a  ', undefined],
    ['   ', REQUIRED],
    ['', REQUIRED],
    [undefined, REQUIRED],
    [null, REQUIRED],
  ])('validationString(%j) gives %j', (value, expected) => {
    expect(Validators.validationString(value)).toBe(expected);
  });

  // The pattern is "05" plus exactly eight ASCII digits, so the second row fails only because its
  // digits are Arabic-Indic.
  it.each<[string | undefined, string | undefined]>([
    ['0512345678', undefined],
    ['٠٥١٢٣٤٥٦٧٨', 'phone_number_validation'],
    ['512345678', 'phone_number_validation'],
    ['05123456789', 'phone_number_validation'],
    ['0612345678', 'phone_number_validation'],
    ['', 'phone_number_validation'],
    [undefined, 'phone_number_validation'],
  ])('validateMobileNumber(%j) gives %j', (text, expected) => {
    expect(Validators.validateMobileNumber(text)).toBe(expected);
  });

  // A text with a character outside the allowed set gets the same message as an empty one.
  it.each<[string | undefined, string | undefined]>([
    ['user_name.1', undefined],
    ['محمد', REQUIRED],
    ['john smith', REQUIRED],
    ['', REQUIRED],
    [undefined, REQUIRED],
  ])('validateEnglishLetter(%j) gives %j', (text, expected) => {
    expect(Validators.validateEnglishLetter(text)).toBe(expected);
  });

  // The length is counted after trimming and both bounds are allowed: "  123  " counts 3 and
  // passes, " 12 " counts 2 and fails.
  it.each<[unknown, string | undefined]>([
    ['    ', 'user_id_required'],
    [undefined, 'user_id_required'],
    ['12', 'user_id_length'],
    ['1234567890123456', 'user_id_length'],
    ['123', undefined],
    ['123456789012345', undefined],
    ['  123  ', undefined],
    [' 12 ', 'user_id_length'],
  ])('validationIdMessage(%j) gives %j', (value, expected) => {
    expect(Validators.validationIdMessage(value)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['شارع الملك 12', true],
    ['حي النخيل', true],
    ['street 12', false],
    ['شارع a', false],
    ['', false],
  ])('containsEnglishChar(%j) is %s', (text, expected) => {
    expect(Validators.containsEnglishChar(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['شارع ١٢', true],
    // Only the end counts: a leading Arabic-Indic number passes.
    ['١٢ شارع', false],
    ['شارع 12', false],
    ['شارع ', true],
    ['', false],
  ])('containsArabicNumbers(%j) is %s', (text, expected) => {
    expect(Validators.containsArabicNumbers(text)).toBe(expected);
  });
});
