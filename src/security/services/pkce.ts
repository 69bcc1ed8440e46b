import { bytesToBase64 } from '@/core/extensions/base64';

import { pkceSha256 } from './pkceHash';

const VERIFIER_BYTES = 32;
const UUID_BYTES = 16;

type RandomFill = (bytes: Uint8Array) => void;

function secureFill(bytes: Uint8Array): void {
  const source = globalThis.crypto;
  if (!source?.getRandomValues) {
    throw new Error('No cryptographically secure random source is available.');
  }
  source.getRandomValues(bytes);
}

function randomBytes(count: number, fill: RandomFill): Uint8Array {
  const bytes = new Uint8Array(count);
  fill(bytes);
  return bytes;
}

/** Unpadded base64url of the bytes. */
export function base64Url(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A PKCE pair of method S256: the verifier and the challenge that proves it. */
export class PkcePair {
  private constructor(
    readonly codeVerifier: string,
    readonly codeChallenge: string,
  ) {}

  static readonly method = 'S256';

  /** A verifier of 32 secure random bytes (43 characters) and its SHA-256 challenge. */
  static create(fill: RandomFill = secureFill): PkcePair {
    const verifier = base64Url(randomBytes(VERIFIER_BYTES, fill));
    return new PkcePair(verifier, PkcePair.challengeOf(verifier));
  }

  static challengeOf(verifier: string): string {
    return base64Url(pkceSha256()(new TextEncoder().encode(verifier)));
  }
}

/** A random (version 4) UUID in its 36-character text form. */
export function randomUuid(fill: RandomFill = secureFill): string {
  const bytes = randomBytes(UUID_BYTES, fill);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
