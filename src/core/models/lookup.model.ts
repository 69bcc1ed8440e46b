/*
 * Reads and writes an optional id and name, holding a missing part as undefined in memory and as
 * null in JSON.
 */
import { z } from 'zod';

import { parseJson } from '../json/parseJson.helper';

/**
 * The id must be a whole number; the text "3" is rejected.
 */
export const LookupSchema = z.object({
  id: z.number().int().nullish(),
  name: z.string().nullish(),
});

/** The {id, name} pair of server look-ups. */
export class Lookup {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): Lookup {
    const read = parseJson(LookupSchema, json, 'Lookup');
    return new Lookup(read.id ?? undefined, read.name ?? undefined);
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
