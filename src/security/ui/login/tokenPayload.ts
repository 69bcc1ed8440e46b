import { jwtDecode } from 'jwt-decode';
import { UserModel } from '@/core';

const JWT_PARTS = 3;

export class TokenFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenFormatError';
  }
}

/**
 * The claims of an access token: three dot-separated parts whose middle one is Base64URL JSON
 * of an object. The signature is the gateways' to check, not the app's.
 */
export function decodeTokenClaims(token: string): Record<string, unknown> {
  if (token.split('.').length !== JWT_PARTS) {
    throw new TokenFormatError('The access token is not a JSON Web Token of three parts.');
  }
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new TokenFormatError('The access token payload is not Base64URL-encoded JSON.');
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new TokenFormatError('The access token payload is not a map.');
  }
  return claims as Record<string, unknown>;
}

/** The signed-in user of an access token; fails when a required claim is missing. */
export function userFromAccessToken(token: string): UserModel {
  return UserModel.fromJson(decodeTokenClaims(token));
}
