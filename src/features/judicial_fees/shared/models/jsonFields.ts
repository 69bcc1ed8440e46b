import { z } from 'zod';

import { toDecimalText } from '@/core/extensions/number.extensions';
import { convertedString } from '@/core/extensions/stringConverter';

// The readers of the fee records' fields: a missing key or null reads as null (written back as
// null), a value of another JSON type fails the whole record.

export const text = convertedString;
export const int = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? null);
export const real = () =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? null);
export const flag = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? null);
/** Any JSON value, kept as it came. */
export const anyValue = () =>
  z
    .unknown()
    .optional()
    .transform((value) => value ?? null);
export const listOf = <T>(reader: (json: unknown) => T) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) => (items === null || items === undefined ? undefined : items.map(reader)));

// The fee records hold no dates, so the shared writer writes them as they were read.
export { writeJson } from '@/core/extensions/jsonFields';

/** A number's shortest decimal text with at least one digit after the point: 150 is "150.0". */
export function decimalText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : toDecimalText(value);
}
