import { jwtDecode } from 'jwt-decode';

import { UserModel } from '@/core';

/** The payload of a token (the middle of its three parts); the signature is not checked. */
export function tokenPayload(token: string): Record<string, unknown> {
  return jwtDecode<Record<string, unknown>>(token);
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
  now: Date;
  /** Accepts the token's nonce; absent when the answer is a renewal (no request was sent). */
  acceptsNonce?: (nonce: string) => boolean;
}

/**
 * Checks the ID token of a token answer before anyone counts as signed in: it must be meant
 * for this client, unexpired, and (for a code exchange) carry the nonce of our own request.
 */
export function checkIdToken(idToken: string, expected: IdTokenExpectations): void {
  let claims: Record<string, unknown>;
  try {
    claims = tokenPayload(idToken);
  } catch {
    throw new SignInRefusedError('the ID token cannot be read');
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
