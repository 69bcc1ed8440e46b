import { z } from 'zod';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';

/** A JSON number, absent or null read as undefined. */
export const optionalNumber = () =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? undefined);

/** A JSON whole number, absent or null read as undefined. */
export const optionalInt = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? undefined);

export const optionalBool = () =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? undefined);

/** A text taken as it comes: absent or null stays undefined. */
export const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? undefined);

/** An ISO 8601 date-time text read as a date; any other text fails the mapping. */
export const optionalDate = () =>
  z
    .string()
    .nullish()
    .transform((v, ctx) => {
      if (v === null || v === undefined) return undefined;
      try {
        return parseIsoDateTime(v);
      } catch {
        ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date: ${v}` });
        return z.NEVER;
      }
    });

/** A date written back as ISO 8601 text, absent as null. */
export function dateToJson(date: Date | undefined): string | null {
  return date ? date.toISOString() : null;
}
