import { jwtDecode } from 'jwt-decode';

import type { ClassifiedRenewalFailure } from '@/core/auth/renewalFailure';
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
export class SignInRefusedError extends Error implements ClassifiedRenewalFailure {
  readonly renewalFailureKind = 'refused';

  constructor(reason: string) {
    super(`The sign-on's answer was refused: ${reason}`);
    this.name = 'SignInRefusedError';
  }
}

/**
 * The ID token was issued further from the device's time than any clock drift explains: the
 * device's date or time is wrong, and the user is told so rather than to try again.
 */
export class DeviceClockError extends Error implements ClassifiedRenewalFailure {
  readonly renewalFailureKind = 'deviceClock';

  constructor(readonly offsetSeconds: number) {
    super(`The device's clock is ${Math.round(offsetSeconds / 60)} minutes off the sign-on's.`);
    this.name = 'DeviceClockError';
  }
}

/** Drift between the device and the sign-on that any check of a token tolerates. */
export const CLOCK_LEEWAY_SECONDS = 5 * 60;
/** Beyond this the device's clock is wrong, not drifting: the user must set it. */
export const CLOCK_OFF_LIMIT_SECONDS = 60 * 60;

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
 * our sign-on, be meant for this client, fresh on its own timeline (see `checkFreshness`), and
 * (for a code exchange) carry the nonce of our own request.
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
  checkFreshness(claims, expected.now);
  if (expected.acceptsNonce) {
    const nonce = claims.nonce;
    if (typeof nonce !== 'string' || !expected.acceptsNonce(nonce)) {
      throw new SignInRefusedError('the ID token does not carry the nonce of our request');
    }
  }
}

/**
 * The token's validity window is its own (iat to exp, on the sign-on's clock), so the device's
 * clock is judged by how far it stands from iat, not trusted to the second: within the
 * leeway, exp is checked on the device's time as usual; beyond the leeway but within the
 * limit, the device is taken to drift by that much and the token is judged on its own
 * timeline (it has just arrived from our sign-on, in answer to a request of ours whose nonce
 * or refresh token it spends); hours away, the device's clock is wrong and no check on it
 * means anything.
 */
function checkFreshness(claims: Record<string, unknown>, now: Date): void {
  const { exp, iat } = claims;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new SignInRefusedError('the ID token has no expiry');
  }
  const nowSeconds = now.getTime() / 1000;
  if (typeof iat !== 'number' || !Number.isFinite(iat)) {
    if (exp + CLOCK_LEEWAY_SECONDS <= nowSeconds) {
      throw new SignInRefusedError('the ID token has expired');
    }
    return;
  }
  if (exp <= iat) throw new SignInRefusedError('the ID token expires before it was issued');
  const offset = nowSeconds - iat;
  if (Math.abs(offset) > CLOCK_OFF_LIMIT_SECONDS) throw new DeviceClockError(offset);
  // On the sign-on's clock as the device reads it: the device's time less its drift.
  const drift = Math.abs(offset) <= CLOCK_LEEWAY_SECONDS ? 0 : offset;
  if (exp + CLOCK_LEEWAY_SECONDS <= nowSeconds - drift) {
    throw new SignInRefusedError('the ID token has expired');
  }
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
