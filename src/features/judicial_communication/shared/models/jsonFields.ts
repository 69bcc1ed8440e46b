import { z } from 'zod';

// The readers of the gateway's records: a missing key or null reads as none, a value of
// another JSON type fails the whole record.

export { dateTime, flag, int, rawText as text, real, written } from '@/core/extensions/jsonFields';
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

/** Not null, not empty, not blanks only and not the text "null" in any case. */
export function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.trim().toLowerCase() !== 'null';
}
