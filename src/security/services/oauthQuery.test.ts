/*
 * Pins the exact text of encoded query components and of whole queries.
 */
import { encodeQuery, encodeQueryComponent } from './oauthQuery';

describe('query encoding', () => {
  // The emoji row needs iteration by code point: its two surrogates encoded apart would each
  // become the replacement character's bytes, not these four.
  it.each([
    ['com.kep.tolva:/oauth2redirect', 'com.kep.tolva%3A%2Foauth2redirect'],
    ['openid profile offline_access', 'openid+profile+offline_access'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['a+b=c&d', 'a%2Bb%3Dc%26d'],
    ['محمد', '%D9%85%D8%AD%D9%85%D8%AF'],
    ['😀', '%F0%9F%98%80'],
  ])('writes %p as %p', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('joins pairs in order and writes a pair without a value as its bare key', () => {
    expect(
      encodeQuery([
        ['b', '2'],
        ['nonce', ''],
        ['a', '1'],
        ['userId', undefined],
      ]),
    ).toBe('b=2&nonce&a=1&userId');
  });
});
