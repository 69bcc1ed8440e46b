// Pure AES-256-CBC / PKCS#7 of the configuration parts. It imports nothing of the app, so the
// dev portal and the cache generator share it with the app.
import { cbc } from '@noble/ciphers/aes.js';

const KEY_BYTES = 32;
const BLOCK_BYTES = 16;

/**
 * The fixed initialisation vector of every part and cache. The format fixes it (the portal
 * and the caches speak it), so it cannot vary per message.
 */
export const CONFIG_CIPHER_IV: Uint8Array = new Uint8Array(BLOCK_BYTES);

export type ConfigCipherStage = 'key' | 'base64' | 'cipher' | 'utf8' | 'json' | 'shape';

/** A failure that names its stage only: it never carries the ciphertext or the plain text. */
export class ConfigCipherError extends Error {
  constructor(readonly stage: ConfigCipherStage) {
    super(`Configuration text could not be decrypted (${stage})`);
    this.name = 'ConfigCipherError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  [...BASE64_ALPHABET].map((char, index) => [char, index]),
);
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with padding; anything else fails. */
export function base64ToBytes(text: string): Uint8Array {
  if (!STANDARD_BASE64.test(text)) throw new ConfigCipherError('base64');
  const body = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const char of body) {
    buffer = (buffer << 6) | BASE64_VALUES[char];
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const triple = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict UTF-8: a malformed sequence fails instead of turning into replacement characters. */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let extra: number;
    let code: number;
    let min: number;
    if (first < 0x80) {
      out += String.fromCharCode(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first < 0xe0) {
      [extra, code, min] = [1, first & 0x1f, 0x80];
    } else if (first >= 0xe0 && first < 0xf0) {
      [extra, code, min] = [2, first & 0x0f, 0x800];
    } else if (first >= 0xf0 && first < 0xf5) {
      [extra, code, min] = [3, first & 0x07, 0x10000];
    } else {
      throw new ConfigCipherError('utf8');
    }
    if (i + extra >= bytes.length) throw new ConfigCipherError('utf8');
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new ConfigCipherError('utf8');
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new ConfigCipherError('utf8');
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

function keyBytes(key: string): Uint8Array {
  const bytes = utf8Encode(key);
  if (bytes.length !== KEY_BYTES) throw new ConfigCipherError('key');
  return bytes;
}

/** Base64 ciphertext (blanks at both ends ignored) → the plain UTF-8 text. */
export function decryptConfigText(base64: string, key: string): string {
  const cipherBytes = base64ToBytes(base64.trim());
  let plain: Uint8Array;
  try {
    plain = cbc(keyBytes(key), CONFIG_CIPHER_IV).decrypt(cipherBytes);
  } catch (error) {
    if (error instanceof ConfigCipherError) throw error;
    throw new ConfigCipherError('cipher');
  }
  return utf8DecodeStrict(plain);
}

/** The plain text's decryption parsed as JSON. */
export function decryptConfigJson(base64: string, key: string): unknown {
  const text = decryptConfigText(base64, key);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the plain text, which must not reach a log.
    throw new ConfigCipherError('json');
  }
}

/** The plain text encrypted as the portal and the caches deliver it. */
export function encryptConfigText(plain: string, key: string): string {
  return bytesToBase64(cbc(keyBytes(key), CONFIG_CIPHER_IV).encrypt(utf8Encode(plain)));
}
