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
const ASCII_MAX = 0x7f;
/** Set in a table entry of a character outside the alphabet; above the 24 bits of a quad. */
const NOT_BASE64 = 1 << 24;

/**
 * One table per position in a quad: a character's six bits already at their place in the
 * quad's three bytes, laid out little-endian (first byte lowest), so a quad is four look-ups
 * and three ORs, and a foreign character leaves `NOT_BASE64` set.
 */
const [AT_FIRST, AT_SECOND, AT_THIRD, AT_FOURTH]: readonly Int32Array[] = [
  (six: number) => six << 2,
  (six: number) => (six >> 4) | ((six & 0xf) << 12),
  (six: number) => ((six >> 2) << 8) | ((six & 0x3) << 22),
  (six: number) => six << 16,
].map((place) => {
  const table = new Int32Array(ASCII_MAX + 1).fill(NOT_BASE64);
  for (let i = 0; i < BASE64_ALPHABET.length; i += 1) {
    table[BASE64_ALPHABET.charCodeAt(i)] = place(i);
  }
  return table;
});

/** Whether this engine stores a word's lowest byte first, as the phones and browsers do. */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The platform's encoder, where it can write into a buffer of ours. */
const asciiEncoder: TextEncoder | undefined =
  typeof TextEncoder === 'function' && typeof TextEncoder.prototype.encodeInto === 'function'
    ? new TextEncoder()
    : undefined;

/**
 * The text's characters as bytes, or `undefined` when one is not ASCII (and so not Base64).
 * The platform's encoder does it at native speed; `charCodeAt` a character at a time was most
 * of the decoding's time.
 */
function asciiBytes(text: string, encoder = asciiEncoder): Uint8Array | undefined {
  const bytes = new Uint8Array(text.length);
  if (encoder) {
    // UTF-8 of ASCII is the ASCII itself; any other character takes two bytes or more and
    // leaves the text unread to its end.
    const { read, written } = encoder.encodeInto(text, bytes);
    return read === text.length && written === text.length ? bytes : undefined;
  }
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > ASCII_MAX) return undefined;
    bytes[i] = code;
  }
  return bytes;
}

type PlatformBase64 = (text: string) => Uint8Array<ArrayBuffer>;

/** The platform's own decoder (`Uint8Array.fromBase64`), where it has one: browsers do. */
const platformBase64: PlatformBase64 | undefined = (() => {
  const fromBase64 = (Uint8Array as { fromBase64?: PlatformBase64 }).fromBase64;
  return typeof fromBase64 === 'function' ? (text) => fromBase64.call(Uint8Array, text) : undefined;
})();

/** The blanks the platform's decoder skips. */
const BASE64_BLANK = /[\t\n\f\r ]/;

/** Standard Base64 with padding; anything else fails. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  return decodeBase64(text, asciiEncoder, platformBase64);
}

/**
 * @internal `base64ToBytes`, with the platform's encoder and decoder, which tests take away or
 * stand in for to cover the other platforms, and whether to go a word at a time.
 */
export function decodeBase64(
  text: string,
  encoder: TextEncoder | undefined,
  platform?: PlatformBase64,
  wordWise = LITTLE_ENDIAN,
): Uint8Array<ArrayBuffer> {
  const length = text.length;
  if (length % 4 !== 0) throw new ConfigCipherError('base64');
  // The platform's decoder is several times faster on a megabyte. It refuses what this one
  // does, except for blanks, which it skips, and a missing padding, which the length rules out.
  if (platform && !BASE64_BLANK.test(text)) {
    try {
      return platform(text);
    } catch {
      throw new ConfigCipherError('base64');
    }
  }
  const chars = asciiBytes(text, encoder);
  if (!chars) throw new ConfigCipherError('base64');
  const padding = length === 0 || chars[length - 1] !== PAD ? 0 : chars[length - 2] === PAD ? 2 : 1;
  const byteLength = (length / 4) * 3 - padding;
  // Whole words, so that the loop below can store three at a time.
  const buffer = new ArrayBuffer(byteLength + 3 - ((byteLength + 3) % 4));
  const out = new Uint8Array(buffer, 0, byteLength);
  // The parts reach a megabyte and are read at every start: the quads before the padded one
  // go without a branch, and their check is made once at the end.
  const quads = padding === 0 ? length / 4 : length / 4 - 1;
  let seen = 0;
  let quad = 0;
  if (wordWise) {
    // Four quads (four words of characters) make three words of bytes.
    const words = new Int32Array(chars.buffer, 0, length / 4);
    const outWords = new Int32Array(buffer);
    for (let at = 0; quad + 4 <= quads; quad += 4, at += 3) {
      const x0 = quadOf(words[quad]);
      const x1 = quadOf(words[quad + 1]);
      const x2 = quadOf(words[quad + 2]);
      const x3 = quadOf(words[quad + 3]);
      seen |= x0 | x1 | x2 | x3;
      outWords[at] = x0 | (x1 << 24);
      outWords[at + 1] = (x1 >>> 8) | (x2 << 16);
      outWords[at + 2] = (x2 >>> 16) | (x3 << 8);
    }
  }
  for (; quad < quads; quad += 1) {
    const i = quad * 4;
    const x =
      AT_FIRST[chars[i]] | AT_SECOND[chars[i + 1]] | AT_THIRD[chars[i + 2]] | AT_FOURTH[chars[i + 3]];
    seen |= x;
    const at = quad * 3;
    out[at] = x;
    out[at + 1] = x >> 8;
    out[at + 2] = x >> 16;
  }
  if (padding > 0) {
    // "xy==" or "xyz=".
    const i = quad * 4;
    const third = padding === 2 ? 0 : AT_THIRD[chars[i + 2]];
    const x = AT_FIRST[chars[i]] | AT_SECOND[chars[i + 1]] | third;
    seen |= x;
    out[quad * 3] = x;
    if (padding === 1) out[quad * 3 + 1] = x >> 8;
  }
  if ((seen & NOT_BASE64) !== 0) throw new ConfigCipherError('base64');
  return out;
}

/** A quad's three bytes from its four characters read as one little-endian word. */
function quadOf(word: number): number {
  return (
    AT_FIRST[word & 0xff] |
    AT_SECOND[(word >>> 8) & 0xff] |
    AT_THIRD[(word >>> 16) & 0xff] |
    AT_FOURTH[word >>> 24]
  );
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
