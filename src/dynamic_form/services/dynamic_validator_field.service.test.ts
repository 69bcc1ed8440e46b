/*
 * Tables that pin which rule's message a value gets and which input limit a text field gets. The
 * rows hand rules, a value and a visibility flag straight to the service, with no form around
 * them. The expected result is the first failing rule's message, or undefined when the rules pass
 * or are skipped.
 */
import { AppLookup } from '@/core/models/appLookup.model';
import { DynamicValidator } from '../models/dynamic_validator.model';
import { DynamicValidatorFieldService } from './dynamic_validator_field.service';

/**
 * The message defaults to the kind, so an expected "MaxLength" names the rule that failed. Rows
 * that need to tell two rules apart pass their own message.
 */
const rule = (validationType: string, valueToCompare: string, message = validationType) =>
  new DynamicValidator(message, validationType, valueToCompare);

const required = rule('Required', '', 'needed');
/**
 * Required reads a chosen row by its title, which is not empty, so it passes; Regex skips it
 * because the value is an object, not a string.
 */
const row = new AppLookup({ title: 'الرياض', targetObject: { id: 1 } });

describe('DynamicValidatorFieldService.validatorField', () => {
  // Columns are title, rules, value, visibility and expected message. Rule order decides the
  // message: on an empty text, MinLength 3 stands first and 0 < 3 fails, so "short" comes before
  // "needed". Regex rows read the other way round, since a match is a failure: ^(?!05[0-9]{8}$)
  // matches "0512" and refuses it, but cannot match "0512345678", which passes.
  it.each<[string, DynamicValidator[], unknown, boolean, string | undefined]>([
    ['no rules', [], '', true, undefined],
    [
      'MinLength before Required, empty text',
      [rule('MinLength', '3', 'short'), required],
      '',
      true,
      'short',
    ],
    [
      'Required then MinLength, "ab"',
      [required, rule('MinLength', '3', 'short')],
      'ab',
      true,
      'short',
    ],
    ['Required, blanks only', [required], '   ', true, 'needed'],
    ['Required, "NULL"', [required], 'NULL', true, 'needed'],
    ['Required, a hidden empty field', [required], '', false, undefined],
    ['Required, a select with no choice', [required], null, true, undefined],
    ['Required, a chosen row', [required], row, true, undefined],
    ['Required, an unticked box', [required], false, true, undefined],
    ['Required, a box never touched', [required], null, true, undefined],
    ['Required, a ticked box', [required], true, true, undefined],
    ['MaxLength 5, "123456"', [rule('MaxLength', '5')], '123456', true, 'MaxLength'],
    ['MaxLength 5, "12345"', [rule('MaxLength', '5')], '12345', true, undefined],
    ['MinLength counts Arabic letters', [rule('MinLength', '4')], 'محمد', true, undefined],
    ['MinLength "three" is not applied', [rule('MinLength', 'three')], 'a', true, undefined],
    [
      'an unknown kind is skipped',
      [rule('Email', 'x'), rule('MaxLength', '1')],
      'ab',
      true,
      'MaxLength',
    ],
    ['Regex digits only fails on "123"', [rule('Regex', '^[0-9]+$')], '123', true, 'Regex'],
    ['Regex digits only passes "12a"', [rule('Regex', '^[0-9]+$')], '12a', true, undefined],
    ['Regex one digit fails anywhere, "a1b"', [rule('Regex', '[0-9]')], 'a1b', true, 'Regex'],
    ['Regex one digit passes letters only', [rule('Regex', '[0-9]')], 'abc', true, undefined],
    ['Regex tests an empty text too', [rule('Regex', '^$')], '', true, 'Regex'],
    ['Regex is case-sensitive', [rule('Regex', '^[a-z]+$')], 'ABC', true, undefined],
    ['Regex "." stops at a line end', [rule('Regex', 'a.b')], 'a\nb', true, undefined],
    [
      'a refusing pattern for a mobile number',
      [rule('Regex', '^(?!05[0-9]{8}$)')],
      '0512345678',
      true,
      undefined,
    ],
    [
      'the same pattern on a short number',
      [rule('Regex', '^(?!05[0-9]{8}$)')],
      '0512',
      true,
      'Regex',
    ],
    ['Regex that does not compile is skipped', [rule('Regex', '([')], 'x', true, undefined],
    ['Regex on a chosen row is skipped', [rule('Regex', '^x$')], row, true, undefined],
  ])('%s', (_, validators, value, visible, expected) => {
    expect(DynamicValidatorFieldService.validatorField(validators, value, visible)).toBe(expected);
  });
});

describe('DynamicValidatorFieldService.getMaxLength', () => {
  // Only the first MaxLength rule counts, so 4 is given although 8 follows; "forty" is no whole
  // number and falls back to 999.
  it.each<[DynamicValidator[], number]>([
    [[rule('MaxLength', '40')], 40],
    [[rule('MaxLength', 'forty')], 999],
    [[], 999],
    [[rule('MinLength', '3'), rule('MaxLength', '4'), rule('MaxLength', '8')], 4],
  ])('%j gives %d', (validators, expected) => {
    expect(DynamicValidatorFieldService.getMaxLength(validators)).toBe(expected);
  });
});
