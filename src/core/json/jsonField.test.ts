/*
 * Compares the one-step readers of `jsonField` with the zod schemas they stand in for, by giving
 * both the same random input and requiring the same outcome. Fixed cases then pin down which keys
 * are kept, where issues point, and what happens with schemas the fast path does not know. Both
 * sides of the first comparison share the same field schemas, so it tests how the object is read
 * rather than the field rules.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import './zodSettings';
import {
  isAbsent,
  jsonField,
  jsonListField,
  jsonObject,
  jsonObjectField,
  jsonObjectListField,
  MISTYPED,
  optionalJsonObjectField,
  requiredJsonListField,
} from './jsonField';

/**
 * Absent reads as `undefined`, so this field shows the difference between a missing key, which is
 * dropped, and a given null, which keeps its key.
 */
const text = jsonField('string', (value) =>
  isAbsent(value) ? undefined : typeof value === 'string' ? value : MISTYPED,
);
/**
 * The default of 7 gives a missing key a value, so `order` appears in the output even when the
 * input lacks it; 1.5 is mistyped.
 */
const count = jsonField('int', (value) =>
  isAbsent(value) ? 7 : Number.isSafeInteger(value) ? value : MISTYPED,
);
const flag = jsonField('boolean', (value) =>
  isAbsent(value) ? false : typeof value === 'boolean' ? value : MISTYPED,
);
/**
 * There is no absent case here, so a null inside a list fails at its index.
 */
const word = (value: unknown) => (typeof value === 'string' ? value : MISTYPED);
/**
 * Mixes fields that have a rule with list fields that only have a step, so both branches of the
 * loop in `jsonObject` run. Only `channels` must be present.
 */
const shape = {
  name: text,
  order: count,
  enabled: flag,
  tags: jsonListField('string', word),
  channels: requiredJsonListField('string', word),
};

const fieldValue = fc.oneof(
  fc.string({ maxLength: 3 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.oneof(fc.string({ maxLength: 3 }), fc.integer()), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 2 }), fc.integer(), { maxKeys: 2 }),
);
/**
 * The key 'extra' is outside the shape and must not reach the output; the bare `fieldValue` covers
 * inputs that are not objects.
 */
const input = fc.oneof(
  fc.dictionary(fc.constantFrom(...Object.keys(shape), 'extra'), fieldValue),
  fieldValue,
);

/**
 * Keys are compared separately because `toEqual` treats `{ name: undefined }` and `{}` as equal.
 * As an array, they also fix the key order.
 */
const outcome = (result: z.ZodSafeParseResult<unknown>) =>
  result.success
    ? { data: result.data, keys: Object.keys(result.data as object) }
    : {
        issues: result.error.issues.map(({ code, path, message }) => ({ code, path, message })),
      };

describe('jsonObject', () => {
  const fast = jsonObject(shape);
  const reference = z.object(shape);

  it('reads any value as z.object does: the same keys, values, failures and their paths', () => {
    fc.assert(
      fc.property(input, (json) => {
        expect(outcome(fast.safeParse(json))).toEqual(outcome(reference.safeParse(json)));
      }),
      { numRuns: 500 },
    );
  });

  // With only `channels` given, `name` and `tags` read as `undefined` and are dropped, while
  // `order` (7) and `enabled` (false) stay through their defaults.
  it.each([
    ['a missing key its field gives no value', { channels: [] }, ['order', 'enabled', 'channels']],
    ['a given null', { name: null, channels: [] }, ['name', 'order', 'enabled', 'channels']],
  ])('keeps the keys z.object keeps for %s', (_, json, keys) => {
    const read = fast.parse(json);
    expect(Object.keys(read)).toEqual(keys);
    expect(read).toEqual(reference.parse(json));
  });

  // Issues follow the order of the shape, so `tags` comes before `channels` although the input
  // lists them the other way round.
  it('fails each bad field at its own key, a list element at its index', () => {
    const result = fast.safeParse({ name: 4, channels: ['a', 5], tags: 'x' });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['name'],
      ['tags'],
      ['channels', 1],
    ]);
  });

  // One field without an entry in `fieldEntries` sends the whole shape to `z.object`; `name` still
  // works there because a field schema is itself a zod schema.
  it('falls back to z.object for a shape with any other schema', () => {
    const mixed = jsonObject({ name: text, nested: z.object({ id: z.string() }) });
    expect(mixed.safeParse({ nested: { id: 3 } }).error?.issues[0].path).toEqual(['nested', 'id']);
    expect(mixed.parse({ name: 'n', nested: { id: 'i' } })).toEqual({
      name: 'n',
      nested: { id: 'i' },
    });
  });
});

describe('fields holding jsonObjects', () => {
  const inner = jsonObject(shape);
  const reference = z.object(shape);
  const fast = jsonObject({
    one: jsonObjectField(inner),
    maybe: optionalJsonObjectField(inner),
    many: jsonObjectListField(inner, 'fails'),
    some: jsonObjectListField(inner, 'empty'),
  });
  // Keep the keys and their order in line with `fast`, since `outcome` compares both.
  const slow = z.object({
    one: reference,
    maybe: reference.nullish(),
    many: z.array(reference),
    some: z
      .array(reference)
      .nullish()
      .transform((value) => value ?? []),
  });
  const member = fc.oneof(input, fc.array(input, { maxLength: 3 }));
  // No key is required, so each of the four fields is also tried as missing.
  const outer = fc.oneof(
    fc.record(
      { one: member, maybe: member, many: member, some: member },
      { requiredKeys: [] },
    ),
    member,
  );

  it('read as the zod chains they stand for: values, failures and their paths', () => {
    fc.assert(
      fc.property(outer, (json) => {
        expect(outcome(fast.safeParse(json))).toEqual(outcome(slow.safeParse(json)));
      }),
      { numRuns: 500 },
    );
  });

  it('fail a bad element of a list at its index and key', () => {
    const good = { channels: [] };
    const result = fast.safeParse({ one: good, many: [good, { channels: 'x' }], some: null });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['many', 1, 'channels']]);
  });

  // The error comes when the field is built, before any input is read.
  it('refuse a schema that is not a jsonObject', () => {
    expect(() => jsonObjectField(z.object({}))).toThrow(TypeError);
  });
});
