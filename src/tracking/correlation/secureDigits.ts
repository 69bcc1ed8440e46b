// 250 is the largest multiple of 10 a byte can hold: bytes from 250 up are drawn again, so
// every digit is equally likely.
const UNBIASED_BYTE_LIMIT = 250;

type RandomFill = (bytes: Uint8Array) => void;

function cryptoFill(bytes: Uint8Array): void {
  const source = globalThis.crypto;
  if (!source?.getRandomValues) {
    throw new Error('No cryptographically secure random source is available.');
  }
  source.getRandomValues(bytes);
}

/** `count` independent decimal digits from a cryptographically secure source. */
export function secureRandomDigits(count: number, fill: RandomFill = cryptoFill): string {
  let digits = '';
  const bytes = new Uint8Array(count);
  while (digits.length < count) {
    fill(bytes);
    for (const byte of bytes) {
      if (byte < UNBIASED_BYTE_LIMIT) digits += String(byte % 10);
      if (digits.length === count) break;
    }
  }
  return digits;
}
