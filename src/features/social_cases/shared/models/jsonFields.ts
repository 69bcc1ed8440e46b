import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';

// Readers of the social-case records: a missing key or null reads as none, a value of another
// JSON type fails the whole record.

export const text = convertedString;
export { flag, int, rawText } from '@/core/extensions/jsonFields';
export const listOf = <T>(reader: (json: unknown) => T) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) => (items === null || items === undefined ? undefined : items.map(reader)));
/** A nested record; another JSON type than an object fails the read. */
export const objectOf = <T>(reader: (json: unknown) => T) =>
  z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((value) => (value === null || value === undefined ? undefined : reader(value)));

/** The body's "result" object, or none when the body or its result is absent. */
export function resultOf(json: unknown): Record<string, unknown> | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const result = (json as { result?: unknown }).result;
  if (result === null || result === undefined) return undefined;
  return result as Record<string, unknown>;
}

/** The fields under their keys, an absent one written as null. */
export function writeJson(
  record: object,
  keys: readonly string[],
  write: (value: unknown) => unknown = (value) => value,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = (record as Record<string, unknown>)[key];
    out[key] = value === undefined ? null : write(value);
  }
  return out;
}
