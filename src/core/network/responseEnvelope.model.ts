import { z } from 'zod';

import { parseJson } from '../json/parseJson.helper';

/** The envelope some portal services wrap their answer in. */
export const ResponseEnvelopeSchema = z.object({
  data: z.unknown().optional(),
  correlationId: z.unknown().optional(),
  errors: z.array(z.string()).nullish(),
  errorCode: z.string().nullish(),
});

export type ResponseEnvelope = z.output<typeof ResponseEnvelopeSchema>;

export function readResponseEnvelope(json: unknown): ResponseEnvelope {
  return parseJson(ResponseEnvelopeSchema, json, 'ResponseEnvelope');
}
