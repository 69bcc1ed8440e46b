import { jwtDecode } from 'jwt-decode';

import { UserModel } from '@/core/auth/user.model';

const JWT_PARTS = 3;

export class TokenFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenFormatError';
  }
}

/**
 * The payload of a token: three dot-separated parts whose middle one is Base64URL JSON of an
 * object. The signature is the gateways' to check, not the app's.
 */
export function tokenPayload(token: string): Record<string, unknown> {
  if (token.split('.').length !== JWT_PARTS) {
    throw new TokenFormatError('The token is not a JSON Web Token of three parts.');
  }
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new TokenFormatError('The token payload is not Base64URL-encoded JSON.');
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new TokenFormatError('The token payload is not a map.');
  }
  return claims as Record<string, unknown>;
}

/** The signed-in user, read from the access token's claims. */
export function userFromAccessToken(accessToken: string): UserModel {
  return UserModel.fromJson(tokenPayload(accessToken));
}

/** A token answer the app does not accept: the user does not count as signed in. */
export class SignInRefusedError extends Error {
  constructor(reason: string) {
    super(`The sign-on's answer was refused: ${reason}`);
    this.name = 'SignInRefusedError';
  }
}

export interface IdTokenExpectations {
  clientId: string;
  /** The sign-on's address; the token's "iss" must name it (a trailing slash aside). */
  issuer: string;
  now: Date;
  /** Accepts the token's nonce; absent when the answer is a renewal (no request was sent). */
  acceptsNonce?: (nonce: string) => boolean;
}

/**
 * Checks the ID token of a token answer before anyone counts as signed in: it must come from
 * our sign-on, be meant for this client, unexpired, and (for a code exchange) carry the nonce of our own request.
 */
export function checkIdToken(idToken: string, expected: IdTokenExpectations): void {
  let claims: Record<string, unknown>;
  try {
    claims = tokenPayload(idToken);
  } catch {
    throw new SignInRefusedError('the ID token cannot be read');
  }
  if (
    typeof claims.iss !== 'string' ||
    withoutTrailingSlash(claims.iss) !== withoutTrailingSlash(expected.issuer)
  ) {
    throw new SignInRefusedError('the ID token was issued by another sign-on');
  }
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(expected.clientId)) {
    throw new SignInRefusedError('the ID token is meant for another client');
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.now.getTime()) {
    throw new SignInRefusedError('the ID token has expired');
  }
  if (expected.acceptsNonce) {
    const nonce = claims.nonce;
    if (typeof nonce !== 'string' || !expected.acceptsNonce(nonce)) {
      throw new SignInRefusedError('the ID token does not carry the nonce of our request');
    }
  }
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
