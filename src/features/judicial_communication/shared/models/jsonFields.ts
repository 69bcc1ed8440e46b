import { z } from 'zod';

import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';

// The readers of the gateway's records: a missing key or null reads as none, a value of
// another JSON type fails the whole record.

export const text = () =>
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
/** A list read element by element; an element that is not an object fails the read. */
export const listOf = <T>(reader: (json: unknown) => T) =>
  z
    .array(z.record(z.string(), z.unknown()))
    .nullish()
    .transform((items) => (items === null || items === undefined ? undefined : items.map(reader)));
export const objectOf = <T>(reader: (json: unknown) => T) =>
  z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((value) => (value === null || value === undefined ? undefined : reader(value)));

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

/** Not null, not empty, not blanks only and not the text "null" in any case. */
export function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.trim().toLowerCase() !== 'null';
}
