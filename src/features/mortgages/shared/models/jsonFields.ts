import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';

// The readers of the mortgages service's fields: a missing key or null reads as none, a value
// of another JSON type fails the whole answer.

export { dateTime, flag, int, rawText as plainText, real } from '@/core/extensions/jsonFields';
export const text = convertedString;
export const listOf = <S extends z.ZodType>(schema: S) =>
  z
    .array(schema)
    .nullish()
    .transform((items) => items ?? undefined);
export const objectOf = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((value) => value ?? undefined);
