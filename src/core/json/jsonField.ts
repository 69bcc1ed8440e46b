import type { z } from 'zod';

import { zod } from './zodLoader';

/** What a field reader answers for a raw value it does not take. */
export const MISTYPED: unique symbol = Symbol('mistyped');
export type Mistyped = typeof MISTYPED;

/** A missing key or a JSON null. */
export const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

interface FieldPayload {
  issues: unknown[];
}
type FieldStep<T> = (value: unknown, payload: FieldPayload) => T;

/** A one-step field's reader and what it expects, so that `jsonObject` calls the reader itself. */
interface FieldRule {
  readonly expected: string;
  readonly read: (value: unknown) => unknown;
}

/**
 * Each field schema's own step, so that `jsonObject` can run it without a schema run per field,
 * and for a one-step field its rule.
 */
const fieldEntries = new WeakMap<
  z.ZodType,
  { step: FieldStep<unknown>; rule: FieldRule | undefined }
>();

function fieldSchema<T>(step: FieldStep<T>, rule?: FieldRule) {
  const schema = zod().transform(step);
  fieldEntries.set(schema, { step, rule });
  return schema;
}

/**
 * A field schema of one step: `read` gets the raw value (`undefined` for a missing key) and
 * answers the field's value or `MISTYPED`, which fails the read as a mistyped value. The
 * configuration's models read thousands of fields at every start, and a chain such as
 * `z.string().nullish().transform(…)` runs four schemas for each.
 */
export function jsonField<T>(expected: string, read: (value: unknown) => T | Mistyped) {
  const step: FieldStep<T> = (value, payload) => {
    const out = read(value);
    if (out !== MISTYPED) return out;
    payload.issues.push({ code: 'invalid_type', expected, input: value });
    return zod().NEVER;
  };
  return fieldSchema(step, { expected, read });
}

function listField<T, Absent>(
  expectedItem: string,
  readItem: (value: unknown) => T | Mistyped,
  whenAbsent: Absent | Mistyped,
) {
  return fieldSchema((value, payload): T[] | Absent => {
    if (isAbsent(value) && whenAbsent !== MISTYPED) {
      return whenAbsent as Absent;
    }
    if (!Array.isArray(value)) {
      payload.issues.push({ code: 'invalid_type', expected: 'array', input: value });
      return zod().NEVER;
    }
    const items: T[] = new Array<T>(value.length);
    let failed = false;
    for (let i = 0; i < value.length; i += 1) {
      const item = readItem(value[i]);
      if (item === MISTYPED) {
        failed = true;
        const issue = { code: 'invalid_type', expected: expectedItem, input: value[i], path: [i] };
        payload.issues.push(issue);
      } else {
        items[i] = item;
      }
    }
    return failed ? zod().NEVER : items;
  });
}

/** A list whose elements each go through `readItem`; a bad element fails at its index. */
export const jsonListField = <T>(
  expectedItem: string,
  readItem: (value: unknown) => T | Mistyped,
) => listField<T, undefined>(expectedItem, readItem, undefined);

/** `jsonListField` whose list must be there: a missing or null list fails the read. */
export const requiredJsonListField = <T>(
  expectedItem: string,
  readItem: (value: unknown) => T | Mistyped,
) => listField<T, never>(expectedItem, readItem, MISTYPED);

/** An object a JSON object reads from: not null and not a list. */
export const isJsonObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

type FieldIssue = { path?: readonly PropertyKey[] } & Record<string, unknown>;

/**
 * `zod().object(shape)` read in one step when every field is one of this file's field schemas, the
 * object fields below included: zod's object runs each field as a schema of its own, which was
 * most of the time the catalogue's services took to read. It answers as `zod().object` does: only
 * the shape's keys, a key kept when given or when its field gives a value, and every bad field
 * failing at its key.
 */
export function jsonObject<S extends Record<string, z.ZodType>>(
  shape: S,
): z.ZodType<{ [K in keyof S]: z.output<S[K]> }> {
  // One shape for every field, so that the loop's reads of it stay monomorphic.
  const fields: { key: string; rule: FieldRule | undefined; step: FieldStep<unknown> }[] = [];
  for (const [key, schema] of Object.entries(shape)) {
    const entry = fieldEntries.get(schema);
    if (!entry) return zod().object(shape) as never;
    fields.push({ key, ...entry });
  }
  const step: FieldStep<unknown> = (input, payload) => {
    if (!isJsonObject(input)) {
      payload.issues.push({ code: 'invalid_type', expected: 'object', input } as never);
      return zod().NEVER;
    }
    const record = input;
    const out: Record<string, unknown> = {};
    let failed = false;
    // One payload for the fields that report their own issues (the lists); a good field adds
    // none. The one-step fields are read straight, a call less for each of thousands.
    const field: FieldPayload = { issues: [] };
    for (let i = 0; i < fields.length; i += 1) {
      const { key, rule, step: fieldStep } = fields[i];
      const raw = record[key];
      let value: unknown;
      if (rule) {
        value = rule.read(raw);
        if (value === MISTYPED) {
          failed = true;
          const issue = { code: 'invalid_type', expected: rule.expected, input: raw, path: [key] };
          payload.issues.push(issue as never);
          continue;
        }
      } else {
        const before = field.issues.length;
        value = fieldStep(raw, field);
        if (field.issues.length > before) {
          failed = true;
          for (let k = before; k < field.issues.length; k += 1) {
            const issue = field.issues[k] as FieldIssue;
            payload.issues.push({ ...issue, path: [key, ...(issue.path ?? [])] } as never);
          }
          continue;
        }
      }
      if (value !== undefined || key in record) out[key] = value;
    }
    return failed ? zod().NEVER : out;
  };
  const schema = zod().transform(step);
  objectSteps.set(schema, step);
  return schema as never;
}

/** `jsonObject`'s own steps, so that a field holding such an object runs it directly. */
const objectSteps = new WeakMap<z.ZodType, FieldStep<unknown>>();

function objectStepOf(schema: z.ZodType): FieldStep<unknown> {
  const step = objectSteps.get(schema);
  if (!step) throw new TypeError('not a jsonObject schema');
  return step;
}

/** A field holding a `jsonObject`; missing or null fails the read. */
export function jsonObjectField<T>(schema: z.ZodType<T>) {
  return fieldSchema(objectStepOf(schema) as FieldStep<T>);
}

/** A `jsonObject` field that may be missing or null, read as `.nullish()` reads it. */
export function optionalJsonObjectField<T>(schema: z.ZodType<T>) {
  const step = objectStepOf(schema);
  return fieldSchema((value, payload) => (isAbsent(value) ? value : (step(value, payload) as T)));
}

/**
 * A list of `jsonObject`s; a bad element fails at its index. A missing or null list fails the
 * read, or reads as an empty list where `absent` says so.
 */
export function jsonObjectListField<T>(schema: z.ZodType<T>, absent: 'fails' | 'empty') {
  const step = objectStepOf(schema);
  return fieldSchema((value, payload): T[] => {
    if (isAbsent(value) && absent === 'empty') return [];
    if (!Array.isArray(value)) {
      payload.issues.push({ code: 'invalid_type', expected: 'array', input: value });
      return zod().NEVER;
    }
    const items = new Array<T>(value.length);
    const item: FieldPayload = { issues: [] };
    for (let i = 0; i < value.length; i += 1) {
      const before = item.issues.length;
      items[i] = step(value[i], item) as T;
      for (let k = before; k < item.issues.length; k += 1) {
        const issue = item.issues[k] as FieldIssue;
        payload.issues.push({ ...issue, path: [i, ...(issue.path ?? [])] });
      }
    }
    return item.issues.length > 0 ? zod().NEVER : items;
  });
}
