// The configuration parts' text codecs: Base64, strict UTF-8 and the key. It imports nothing,
// so the dev portal, the cache generator and both ciphers (JavaScript AES and the browser's)
// share it.

const KEY_BYTES = 32;
const BLOCK_BYTES = 16;

/**
 * The fixed initialisation vector of every part and cache. The format fixes it (the portal
 * and the caches speak it), so it cannot vary per message.
 */
export const CONFIG_CIPHER_IV: Uint8Array<ArrayBuffer> = new Uint8Array(BLOCK_BYTES);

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
const PAD = 61; // "="
const BYTE_MASK = 0xff;
/** Set in a table entry of a character outside the alphabet; above the 24 bits of a quad. */
const NOT_BASE64 = 1 << 24;

/**
 * One table per position in a quad: a character's six bits already shifted to their place,
 * so a quad is four look-ups and three ORs, and a foreign character leaves `NOT_BASE64` set.
 */
const QUAD_TABLES: readonly Int32Array[] = [18, 12, 6, 0].map((shift) => {
  const table = new Int32Array(256).fill(NOT_BASE64);
  for (let i = 0; i < BASE64_ALPHABET.length; i += 1) {
    table[BASE64_ALPHABET.charCodeAt(i)] = i << shift;
  }
  return table;
});
const [AT_18, AT_12, AT_6, AT_0] = QUAD_TABLES;

/** Standard Base64 with padding; anything else fails. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const length = text.length;
  if (length % 4 !== 0) throw new ConfigCipherError('base64');
  const padding =
    length === 0 || text.charCodeAt(length - 1) !== PAD
      ? 0
      : text.charCodeAt(length - 2) === PAD
        ? 2
        : 1;
  const out = new Uint8Array((length / 4) * 3 - padding);
  // The parts reach a megabyte and are read at every start: the quads before the padded one
  // go without a branch, and the checks are gathered and made once at the end.
  const unpaddedEnd = padding === 0 ? length : length - 4;
  let seen = 0;
  let codes = 0;
  let at = 0;
  for (let i = 0; i < unpaddedEnd; i += 4) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const d = text.charCodeAt(i + 3);
    codes |= a | b | c | d;
    const quad =
      AT_18[a & BYTE_MASK] | AT_12[b & BYTE_MASK] | AT_6[c & BYTE_MASK] | AT_0[d & BYTE_MASK];
    seen |= quad;
    out[at] = quad >> 16;
    out[at + 1] = quad >> 8;
    out[at + 2] = quad;
    at += 3;
  }
  if (padding > 0) {
    const a = text.charCodeAt(unpaddedEnd);
    const b = text.charCodeAt(unpaddedEnd + 1);
    // A padded quad holds "xy==" or "xyz=".
    const c = padding === 2 ? BASE64_ALPHABET.charCodeAt(0) : text.charCodeAt(unpaddedEnd + 2);
    codes |= a | b | c;
    const quad = AT_18[a & BYTE_MASK] | AT_12[b & BYTE_MASK] | AT_6[c & BYTE_MASK];
    seen |= quad;
    out[at] = quad >> 16;
    if (padding === 1) out[at + 1] = quad >> 8;
  }
  // A code above a byte was looked up by its low byte only.
  if ((seen & NOT_BASE64) !== 0 || codes > BYTE_MASK) throw new ConfigCipherError('base64');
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

export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

type Utf8Decoder = (bytes: Uint8Array) => string;

/** The platform's strict decoder, where it has one; a byte-order mark stays in the text. */
const platformUtf8: Utf8Decoder | undefined = (() => {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    return (bytes) => {
      try {
        return decoder.decode(bytes);
      } catch {
        throw new ConfigCipherError('utf8');
      }
    };
  } catch {
    return undefined;
  }
})();

/** Strict UTF-8: a malformed sequence fails instead of turning into replacement characters. */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  return (platformUtf8 ?? utf8DecodeInJs)(bytes);
}

/** Code units gathered per `String.fromCharCode` call: well under any engine's argument limit. */
const UTF8_CHUNK_UNITS = 8192;

// `apply` takes the typed array as it is; spreading it would copy every unit into an array.
const unitsToText = (units: Uint16Array, count: number): string =>
  String.fromCharCode.apply(null, units.subarray(0, count) as unknown as number[]);

/** @internal The decoder of platforms without a strict `TextDecoder`. */
export function utf8DecodeInJs(bytes: Uint8Array): string {
  const units = new Uint16Array(UTF8_CHUNK_UNITS + 2);
  const chunks: string[] = [];
  const length = bytes.length;
  let count = 0;
  let i = 0;
  while (i < length) {
    const first = bytes[i];
    let extra: number;
    let code: number;
    let min: number;
    if (first < 0x80) {
      [extra, code, min] = [0, first, 0];
    } else if (first >= 0xc2 && first < 0xe0) {
      [extra, code, min] = [1, first & 0x1f, 0x80];
    } else if (first >= 0xe0 && first < 0xf0) {
      [extra, code, min] = [2, first & 0x0f, 0x800];
    } else if (first >= 0xf0 && first < 0xf5) {
      [extra, code, min] = [3, first & 0x07, 0x10000];
    } else {
      throw new ConfigCipherError('utf8');
    }
    if (i + extra >= length) throw new ConfigCipherError('utf8');
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new ConfigCipherError('utf8');
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new ConfigCipherError('utf8');
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units[count++] = 0xd800 + (code >> 10);
      units[count++] = 0xdc00 + (code & 0x3ff);
    } else {
      units[count++] = code;
    }
    i += extra + 1;
    if (count >= UTF8_CHUNK_UNITS) {
      chunks.push(unitsToText(units, count));
      count = 0;
    }
  }
  if (count > 0) chunks.push(unitsToText(units, count));
  return chunks.join('');
}

/** The key as its 32 UTF-8 bytes; any other length fails. */
export function configKeyBytes(key: string): Uint8Array<ArrayBuffer> {
  const bytes = utf8Encode(key);
  if (bytes.length !== KEY_BYTES) throw new ConfigCipherError('key');
  return bytes;
}

/** The plain text as JSON; a failure names its stage only. */
export function parseConfigJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the plain text, which must not reach a log.
    throw new ConfigCipherError('json');
  }
}
