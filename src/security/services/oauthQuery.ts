/** One query pair; an empty or absent value is written as the bare key. */
export type QueryPair = readonly [key: string, value: string | undefined];

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * A URI query component: letters, digits and "-._~" stay, a blank becomes "+", every other
 * byte of the UTF-8 form becomes "%" and two upper-case hexadecimal digits.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else for (const byte of utf8.encode(char)) out += `%${hex(byte)}`;
  }
  return out;
}

function hex(byte: number): string {
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

/** The pairs in the given order, joined by "&". */
export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([key, value]) =>
      value
        ? `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`
        : encodeQueryComponent(key),
    )
    .join('&');
}
