import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';
import { zod } from '@/core/json/zodLoader';

export const OtpResponseSchema = lazySchema(() => {
  const z = zod();
  const nullableText = z
    .string()
    .nullish()
    .transform((v) => v ?? null);
  return z.object({
    token: nullableText,
    expiresAt: nullableText,
    isSuccessful: z.boolean(),
    errorMessage: nullableText,
    idNumber: nullableText,
  });
});

/** The generation call's answer; the token and expiry go back unchanged with the typed code. */
export class OtpResponse {
  constructor(
    readonly token: string | null,
    readonly expiresAt: string | null,
    readonly isSuccessful: boolean,
    readonly errorMessage: string | null,
    readonly idNumber: string | null,
  ) {}

  static fromJson(json: unknown): OtpResponse {
    // The token is what a typed code is checked against: kept out of mapping-failure logs.
    const t = parseJson(OtpResponseSchema(), json, 'OtpResponse', { secretKeys: ['token'] });
    return new OtpResponse(t.token, t.expiresAt, t.isSuccessful, t.errorMessage, t.idNumber);
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      expiresAt: this.expiresAt,
      isSuccessful: this.isSuccessful,
      errorMessage: this.errorMessage,
      idNumber: this.idNumber,
    };
  }
}
