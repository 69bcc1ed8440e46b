import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';

// The readers of the execution records' fields: a missing key or null reads as none, a value
// of another JSON type fails the whole record.

export const text = convertedString;
export const int = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined);
export const real = () =>
  z
    .number()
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
/** A text kept as it came (nullable, unconverted). */
export const rawText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);
export const listOf = <T>(reader: (json: unknown) => T) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) => (items === null || items === undefined ? undefined : items.map(reader)));
/** A nested record, read only when its key holds an object. */
export const objectOf = <T>(reader: (json: unknown) => T) =>
  z
    .unknown()
    .optional()
    .transform((value) =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? reader(value)
        : undefined,
    );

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
