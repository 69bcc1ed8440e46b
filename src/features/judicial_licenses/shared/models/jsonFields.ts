import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';

// Readers of the license records' fields: a value of another JSON type fails the whole record.

/** A text kept as it came: absent or null stays none. */
export const rawText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);
/** A text read through the string converter: absent, null, empty or "null" give "". */
export const text = convertedString;
export const int = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined);
export const flag = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? undefined);
/** An ISO-8601 date-time text; one that does not parse fails the record. */
export const dateTime = () =>
  z
    .string()
    .nullish()
    .transform((value) =>
      value === null || value === undefined ? undefined : parseIsoDateTime(value),
    );
/** Any JSON value, taken as it comes. */
export const anyValue = () => z.unknown().optional();

/** A nested record, read only when its key holds one; null or absent stays none. */
export const nested = <T>(reader: (json: unknown) => T) =>
  z
    .unknown()
    .optional()
    .transform((value) => (value === null || value === undefined ? undefined : reader(value)));

/** A list of nested records; null or absent stays none. */
export const nestedList = <T>(reader: (json: unknown) => T) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) => items?.map(reader));

/** A list of any JSON values; null or absent stays none. */
export const anyList = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) => items ?? undefined);

interface Writable {
  toJson(): unknown;
}

function written(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(written);
  if (value !== null && typeof value === 'object' && 'toJson' in value) {
    return (value as Writable).toJson();
  }
  return value;
}

/** The record's fields under the same keys, in the given order. */
export function writeJson<T extends object>(
  record: T,
  keys: readonly (keyof T & string)[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = written(record[key]);
  return out;
}
