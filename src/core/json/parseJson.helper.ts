import type { z } from 'zod';

import { ModelMappingException } from '../network/exceptions';

/**
 * Reads `json` with the schema, or fails with a `ModelMappingException` naming the model.
 * Every model's `fromJson` goes through here so that no malformed answer escapes as a crash.
 */
export function parseJson<S extends z.ZodType>(
  schema: S,
  json: unknown,
  modelName: string,
): z.output<S> {
  let outcome: ReturnType<S['safeParse']>;
  try {
    outcome = schema.safeParse(json) as ReturnType<S['safeParse']>;
  } catch (error) {
    // A throwing transform or refinement is a mapping failure too.
    throw new ModelMappingException({ error, model: json, modelName });
  }
  if (!outcome.success) {
    throw new ModelMappingException({ error: outcome.error, model: json, modelName });
  }
  return outcome.data as z.output<S>;
}

/** A `fromJson` function for the schema. */
export function jsonReader<S extends z.ZodType>(
  schema: S,
  modelName: string,
): (json: unknown) => z.output<S> {
  return (json) => parseJson(schema, json, modelName);
}

/** Runs a conversion, turning any failure into a `ModelMappingException` for the model. */
export function mapOrThrow<T>(json: unknown, modelName: string, convert: () => T): T {
  try {
    return convert();
  } catch (error) {
    if (error instanceof ModelMappingException) throw error;
    throw new ModelMappingException({ error, model: json, modelName });
  }
}
