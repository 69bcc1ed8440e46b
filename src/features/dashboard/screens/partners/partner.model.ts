/*
 * Checks an unknown JSON value against a schema, builds a read-only partner from it and can write
 * it back as a plain object.
 */
import { z } from 'zod';
import { parseJson } from '@/core/json/parseJson.helper';

/**
 * Only `id` and `logo` may be null or left out; the other fields must be present, though empty
 * text is accepted.
 */
const partnerSchema = z.object({
  description: z.string(),
  id: z.number().int().nullish(),
  link: z.string(),
  logo: z.string().nullish(),
  logoAvailable: z.boolean(),
  name: z.string(),
});

/** One partner organisation of the portal. */
export class Partner {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly description: string,
    readonly link: string,
    readonly logoAvailable: boolean,
    readonly logo: string | null,
  ) {}

  static fromJson(json: unknown): Partner {
    const read = parseJson(partnerSchema, json, 'Partner');
    // `??` turns a missing field into null, so readers handle one kind of absence.
    return new Partner(
      read.id ?? null,
      read.name,
      read.description,
      read.link,
      read.logoAvailable,
      read.logo ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      link: this.link,
      logoAvailable: this.logoAvailable,
      logo: this.logo,
    };
  }
}
