import { z } from 'zod';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';

export {
  flag as optionalBool,
  int as optionalInt,
  rawText as optionalText,
  real as optionalNumber,
} from '@/core/extensions/jsonFields';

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
