/*
 * Converts a token answer between its JSON form and a read-only model, validating it on the way
 * in.
 */
import { lazySchema } from '../json/lazySchema';
import { parseJson } from '../json/parseJson.helper';
import { zod } from '../json/zodLoader';

const TOKEN_KEYS = ['access_token', 'refresh_token'] as const;

/**
 * The schema is built inside the callback, so zod() is not called directly while the module loads.
 * A null or absent access token is replaced by a fallback text, but a missing refresh token fails
 * validation.
 */
export const AuthModelSchema = lazySchema(() => {
  const z = zod();
  return z.object({
    access_token: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    refresh_token: z.string(),
    expires_in: z.unknown().optional(),
    refresh_token_expires_in: z.unknown().optional(),
  });
});

/** The token pair of an identity-provider token answer. */
export class AuthModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    /** The access token's lifetime, as the provider gives it. */
    readonly expiresIn?: unknown,
    /** The refresh token's lifetime, as the provider gives it. */
    readonly refreshTokenExpiresIn?: unknown,
  ) {}

  static fromJson(json: unknown): AuthModel {
    const t = parseJson(AuthModelSchema(), json, 'AuthModel', { secretKeys: TOKEN_KEYS });
    // Null lifetimes become undefined here and toJson writes them back as null, so a stored model
    // can be parsed again.
    return new AuthModel(
      t.access_token,
      t.refresh_token,
      t.expires_in ?? undefined,
      t.refresh_token_expires_in ?? undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      expires_in: this.expiresIn ?? null,
      refresh_token_expires_in: this.refreshTokenExpiresIn ?? null,
    };
  }
}
