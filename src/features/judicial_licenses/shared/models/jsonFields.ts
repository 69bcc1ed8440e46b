import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';

// Readers of the license records' fields: a value of another JSON type fails the whole record.

export { dateTime, flag, int, rawText, writeJson } from '@/core/extensions/jsonFields';
/** A text read through the string converter: absent, null, empty or "null" give "". */
export const text = convertedString;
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
