/*
 * Describes and validates the answer envelope. The import is for types only and is erased, so zod
 * itself is obtained through `zod()` inside the schema callback.
 */
import type { z } from 'zod';

import { lazySchema } from '../json/lazySchema';
import { parseJson } from '../json/parseJson.helper';
import { zod } from '../json/zodLoader';

/** The envelope some portal services wrap their answer in. */
export const ResponseEnvelopeSchema = lazySchema(() => {
  const z = zod();
  // `data` is left unchecked for the converter to judge; `nullish` accepts both null and a missing
  // key.
  return z.object({
    data: z.unknown().optional(),
    correlationId: z.unknown().optional(),
    errors: z.array(z.string()).nullish(),
    errorCode: z.string().nullish(),
  });
});

/**
 * `ReturnType` is TypeScript's built-in helper here, not the enum of that name.
 */
export type ResponseEnvelope = z.output<ReturnType<typeof ResponseEnvelopeSchema>>;

export function readResponseEnvelope(json: unknown): ResponseEnvelope {
  return parseJson(ResponseEnvelopeSchema(), json, 'ResponseEnvelope');
}
