/*
 * Runs the shared field rules side by side with plain zod chains, so that a hand-written rule
 * cannot drift from the zod behaviour it stands for. The `rules` table pairs each rule with its
 * reference, and one property wraps both in an object schema with a single `field`, feeds them the
 * same generated input and compares the outcomes. Further tests hold what that comparison leaves
 * out: the path of a failing list element, the copying of a map, and a map with its own
 * "__proto__" key.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { StringConverter } from '@/core/extensions/stringConverter';

import {
  booleanOr,
  convertedText,
  convertedTextList,
  integerOr,
  optionalAnyMap,
  optionalConvertedTextList,
  optionalInteger,
  optionalText,
  optionalTextList,
  requiredBoolean,
  requiredText,
} from './jsonFields';

// Each rule reads exactly as the plain zod chain it stands for: same accepted values, same
// result, and a missing key read like an undefined one.
const converted = z
  .string()
  .nullish()
  .transform((value) => StringConverter.fromJson(value));
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * A rule is compared only if it has a row here. With true as the fallback of `booleanOr`, an input
 * of false must stay false while null becomes true, which a rule testing for falsy values would
 * get wrong.
 */
const rules: [string, z.ZodType, z.ZodType][] = [
  ['requiredText', requiredText(), z.string()],
  ['requiredBoolean', requiredBoolean(), z.boolean()],
  ['convertedText', convertedText(), converted],
  ['optionalText', optionalText(), z.string().nullish().transform(orUndefined)],
  [
    'booleanOr(true)',
    booleanOr(true),
    z
      .boolean()
      .nullish()
      .transform((value) => value ?? true),
  ],
  [
    'integerOr(999)',
    integerOr(999),
    z
      .number()
      .int()
      .nullish()
      .transform((value) => value ?? 999),
  ],
  ['optionalInteger', optionalInteger(), z.number().int().nullish().transform(orUndefined)],
  [
    'optionalConvertedTextList',
    optionalConvertedTextList(),
    z.array(converted).nullish().transform(orUndefined),
  ],
  ['convertedTextList', convertedTextList(), z.array(converted)],
  ['optionalTextList', optionalTextList(), z.array(z.string()).nullish().transform(orUndefined)],
  [
    'optionalAnyMap',
    optionalAnyMap(),
    z.record(z.string(), z.unknown()).nullish().transform(orUndefined),
  ],
];

// A map with its own "__proto__" key is left out here: zod's record assigns it and so sets the
// copy's prototype, where the rule keeps it as a key (the test below holds that).
const hasOwnProtoKey = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, '__proto__');

/**
 * Edge values that random JSON would seldom hit: 2 ** 53 is one past the largest safe integer, and
 * -0 is told apart from 0 by `toStrictEqual`.
 */
const values = fc
  .oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom('', 'null', 'NULL', '  ', 'نص', 2 ** 53, -0, 1.5, NaN, Infinity),
    fc.array(fc.oneof(fc.string(), fc.constant(null), fc.integer()), { maxLength: 4 }),
  )
  .filter((value) => !hasOwnProtoKey(value));

describe('configuration field rules', () => {
  it.each(rules)('%s reads every value as its zod chain does', (_name, rule, reference) => {
    const ruleObject = z.object({ field: rule });
    const referenceObject = z.object({ field: reference });
    fc.assert(
      fc.property(fc.option(values, { nil: undefined }), fc.boolean(), (value, keyPresent) => {
        // A missing key and a key holding undefined are separate inputs: when `keyPresent` is
        // false the drawn value is dropped and `{}` is read.
        const json = keyPresent ? { field: value } : {};
        const got = ruleObject.safeParse(json);
        const expected = referenceObject.safeParse(json);
        expect(got.success).toBe(expected.success);
        if (got.success && expected.success) expect(got.data).toStrictEqual(expected.data);
      }),
      { numRuns: 300 },
    );
  });

  it('names the bad element of a list', () => {
    const result = z.object({ channels: convertedTextList() }).safeParse({ channels: ['a', 4] });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.path).toEqual(['channels', 1]);
  });

  it('gives a copy of a map, not the answer itself', () => {
    const map = { a: 1 };
    const result = z.object({ extra: optionalAnyMap() }).parse({ extra: map });
    expect(result.extra).toEqual(map);
    expect(result.extra).not.toBe(map);
  });

  it('keeps a "__proto__" key of a map as its own key, as a spread does', () => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal written that way
    // would set the prototype instead.
    const map: unknown = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const { extra } = z.object({ extra: optionalAnyMap() }).parse({ extra: map });
    expect(Object.getPrototypeOf(extra)).toBe(Object.prototype);
    expect(Object.keys(extra ?? {})).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(extra, '__proto__')?.value).toEqual({ polluted: true });
    // This would be true if the copy had been filled by plain assignment, as the lookup would then
    // go through the changed prototype.
    expect((extra as Record<string, unknown>).polluted).toBeUndefined();
  });
});
