import { z } from 'zod';

import { parseIsoDateTime } from './isoDate.parser';

// Field readers the portal's records share: a missing key or null reads as none, a value of
// another JSON type fails the whole record.

/** A text kept as it came (an empty text stays empty). */
export const rawText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);
export const int = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined);
/** Any JSON number, held as a double. */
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
/** An ISO-8601 date-time text; without a zone it is local time; one that does not parse fails. */
export const dateTime = () =>
  z
    .string()
    .nullish()
    .transform((value) =>
      value === null || value === undefined ? undefined : parseIsoDateTime(value),
    );

/** JSON of a written value: empty fields as null, dates as ISO text, records by their own writer. */
export function written(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(written);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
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
