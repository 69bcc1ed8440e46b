import type { z } from 'zod';

import { ModelMappingException } from '../network/exceptions';

const REDACTED = '***';

/** A copy without the values of secret keys: mapping failures end up in logs and crash reports. */
function redact(json: unknown, secretKeys: readonly string[]): unknown {
  if (secretKeys.length === 0 || json === null || typeof json !== 'object' || Array.isArray(json)) {
    return json;
  }
  const copy: Record<string, unknown> = { ...(json as Record<string, unknown>) };
  for (const key of secretKeys) {
    if (key in copy) copy[key] = REDACTED;
  }
  return copy;
}

/**
 * Reads `json` with the schema, or fails with a `ModelMappingException` naming the model.
 * Every model's `fromJson` goes through here so that no malformed answer escapes as a crash.
 */
export function parseJson<S extends z.ZodType>(
  schema: S,
  json: unknown,
  modelName: string,
  { secretKeys = [] }: { secretKeys?: readonly string[] } = {},
): z.output<S> {
  let outcome: ReturnType<S['safeParse']>;
  try {
    outcome = schema.safeParse(json) as ReturnType<S['safeParse']>;
  } catch (error) {
    // A throwing transform or refinement is a mapping failure too.
    throw new ModelMappingException({ error, model: redact(json, secretKeys), modelName });
  }
  if (!outcome.success) {
    const model = redact(json, secretKeys);
    throw new ModelMappingException({ error: outcome.error, model, modelName });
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
