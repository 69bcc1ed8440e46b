import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';

// The readers of the execution records' fields: a missing key or null reads as none, a value
// of another JSON type fails the whole record.

export { dateTime, flag, int, rawText, real, writeJson } from '@/core/extensions/jsonFields';
export const text = convertedString;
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
