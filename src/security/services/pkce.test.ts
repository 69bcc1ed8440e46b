/*
 * Checks the PKCE pair and the UUID with fixed bytes in place of the random source, and with the
 * real source where only shape and difference matter.
 */
import { PkcePair, randomUuid } from './pkce';

// RFC 7636, appendix B.
const RFC_OCTETS = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105,
  214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
];

describe('PKCE', () => {
  it('makes the RFC example pair from its random octets', () => {
    const pair = PkcePair.create((bytes) => bytes.set(RFC_OCTETS));
    expect(pair.codeVerifier).toBe('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
    expect(pair.codeChallenge).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('draws a new 43-character verifier for every pair', () => {
    const [a, b] = [PkcePair.create(), PkcePair.create()];
    // 32 bytes are 256 bits; at six bits a character that takes 43 characters once the padding is
    // cut.
    expect(a.codeVerifier).toMatch(/^[\w-]{43}$/);
    expect(a.codeVerifier).not.toBe(b.codeVerifier);
    expect(PkcePair.challengeOf(a.codeVerifier)).toBe(a.codeChallenge);
  });

  it('writes version 4 UUIDs whatever the random bytes', () => {
    // Byte 6 turns from ff to 4f and byte 8 from ff to bf, as version and variant bits are forced.
    expect(randomUuid((bytes) => bytes.fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(randomUuid((bytes) => bytes.fill(0))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
