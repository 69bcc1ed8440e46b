const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>();
for (let i = 0; i < STANDARD.length; i++) VALUES.set(STANDARD[i], i);
// The URL-safe alphabet's two letters decode too.
VALUES.set('-', 62);
VALUES.set('_', 63);

export class InvalidBase64Error extends Error {
  constructor(reason: string) {
    super(`Invalid Base64: ${reason}`);
    this.name = 'InvalidBase64Error';
  }
}

/**
 * The bytes of Base64 text (RFC 4648), padded or not. Anything outside the alphabet, padding
 * anywhere but at the end, or a length no encoding gives is refused.
 */
export function decodeBase64(text: string): Uint8Array {
  const padding = /=+$/.exec(text)?.[0].length ?? 0;
  if (padding > 2 || (padding > 0 && text.length % 4 !== 0)) {
    throw new InvalidBase64Error('misplaced padding');
  }
  const body = text.slice(0, text.length - padding);
  if (body.length % 4 === 1) throw new InvalidBase64Error('impossible length');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (let i = 0; i < body.length; i++) {
    const digit = VALUES.get(body[i]);
    if (digit === undefined) throw new InvalidBase64Error(`character at ${i}`);
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >> bits) & 0xff;
    }
  }
  return out;
}
