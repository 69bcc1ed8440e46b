import { z } from 'zod';

/** What a field reader answers for a raw value it does not take. */
export const MISTYPED: unique symbol = Symbol('mistyped');
export type Mistyped = typeof MISTYPED;

/** A missing key or a JSON null. */
export const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * A field schema of one step: `read` gets the raw value (`undefined` for a missing key) and
 * answers the field's value or `MISTYPED`, which fails the read as a mistyped value. The
 * configuration's models read thousands of fields at every start, and a chain such as
 * `z.string().nullish().transform(…)` runs four schemas for each.
 */
export function jsonField<T>(expected: string, read: (value: unknown) => T | Mistyped) {
  return z.transform((value: unknown, payload): T => {
    const out = read(value);
    if (out !== MISTYPED) return out;
    payload.issues.push({ code: 'invalid_type', expected, input: value } as never);
    return z.NEVER;
  });
}

function listField<T, Absent>(
  expectedItem: string,
  readItem: (value: unknown) => T | Mistyped,
  whenAbsent: Absent | Mistyped,
) {
  return z.transform((value: unknown, payload): T[] | Absent => {
    if (isAbsent(value) && whenAbsent !== MISTYPED) {
      return whenAbsent as Absent;
    }
    if (!Array.isArray(value)) {
      payload.issues.push({ code: 'invalid_type', expected: 'array', input: value } as never);
      return z.NEVER;
    }
    const items: T[] = new Array<T>(value.length);
    let failed = false;
    for (let i = 0; i < value.length; i += 1) {
      const item = readItem(value[i]);
      if (item === MISTYPED) {
        failed = true;
        const issue = { code: 'invalid_type', expected: expectedItem, input: value[i], path: [i] };
        payload.issues.push(issue as never);
      } else {
        items[i] = item;
      }
    }
    return failed ? z.NEVER : items;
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

export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};
