import { sha256 } from '@noble/hashes/sha2.js';

/** The SHA-256 of the bytes: what a PKCE challenge is made from. */
export type Sha256 = (bytes: Uint8Array) => Uint8Array;

/** The phones carry the hash in their one bundle. */
export const pkceSha256 = (): Sha256 => sha256;

/** The web's sign-in pages hand in the hash with theirs; the phones need none. */
export function providePkceSha256(_hash: Sha256): void {}
