import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';

// The readers of the mortgages service's fields: a missing key or null reads as none, a value
// of another JSON type fails the whole answer.

export const text = convertedString;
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
/** An ISO-8601 date-time text; one that does not parse fails the answer (the parser throws). */
export const dateTime = () =>
  z
    .string()
    .nullish()
    .transform((value) =>
      value === null || value === undefined ? undefined : parseIsoDateTime(value),
    );
/** A text kept as it came (an empty text stays empty). */
export const plainText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);
export const listOf = <S extends z.ZodType>(schema: S) =>
  z
    .array(schema)
    .nullish()
    .transform((items) => items ?? undefined);
export const objectOf = <S extends z.ZodType>(schema: S) =>
  schema
    .nullish()
    .transform((value) => value ?? undefined);
