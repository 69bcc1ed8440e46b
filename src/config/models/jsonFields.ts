import { z } from 'zod';

import { convertedString, StringConverter } from '@/core/extensions/stringConverter';

// Field rules shared by the configuration models: "required" fails the read when the key is
// missing, null or mistyped; "optional" reads missing or null as absent; defaults apply to
// missing or null; "converted" texts are never absent.

export const requiredText = z.string();

export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

export const convertedText = convertedString();

export function booleanOr(fallback: boolean) {
  return z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);
}

export function integerOr(fallback: number) {
  return z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? fallback);
}

export const optionalInteger = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

export const optionalConvertedTextList = z
  .array(convertedText)
  .nullish()
  .transform((value) => value ?? undefined);

export const optionalAnyMap = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((value) => value ?? undefined);

/** A converted text as the writers put it back. */
export function writeConverted(value: string | null | undefined): string {
  return StringConverter.toJson(value);
}
