const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

/** The leading bytes each uploadable kind starts with, by the name's ending lower-cased. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  pdf: PDF,
  png: PNG,
  jpg: JPEG,
  jpeg: JPEG,
};

/** The first `count` bytes of standard Base64 text (fewer when the text is shorter or bad). */
export function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let buffered = 0;
  for (const char of base64) {
    if (bytes.length >= count || char === '=') break;
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) break;
    buffered = (buffered << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffered >> bits) & 0xff);
    }
  }
  return bytes;
}

/**
 * True when the bytes start as the named kind's files do. A name is the sender's word only:
 * an HTML page named ".pdf" or an SVG named ".png" would otherwise reach the document store.
 * A kind without a known signature is never taken.
 */
export function hasSignatureOf(extension: string, base64: string): boolean {
  const signature = SIGNATURES[extension.toLowerCase()];
  if (!signature) return false;
  const head = leadingBytes(base64, signature.length);
  return head.length === signature.length && signature.every((byte, i) => head[i] === byte);
}
