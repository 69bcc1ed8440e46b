/*
 * These tests hold the JavaScript cipher, its Base64 and UTF-8 codecs and the decryptor built on
 * them to one contract: correct input round-trips, and bad input fails with an error that names a
 * stage and quotes nothing. The codecs are checked against Node's Buffer and a strict TextDecoder,
 * on random input and on chosen edge cases. Every Base64 variant runs through the same cases,
 * because a platform may take any of those routes. The last group adds the scope, the environment
 * and a recording logger, and looks at what a failure leaves in the log.
 */
import { cbc } from '@noble/ciphers/aes.js';
import * as fc from 'fast-check';

import { AppException } from '@/core/network/exceptions';
import { BuildSettings } from '@/flavors/buildSettings';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { configTestScope, ensureEnvironment } from '@test/support/config.fake';
import { RecordingLogger } from '@test/support/tracking.fake';

import { AESDecryptor } from './aesDecryptor';
import {
  base64ToBytes,
  bytesToBase64,
  CONFIG_CIPHER_IV,
  ConfigCipherError,
  decodeBase64,
  utf8DecodeInJs,
} from './configCodec';
import { decryptConfigJson, decryptConfigText, encryptConfigText } from './configCipher';

/**
 * The AESDecryptor tests encrypt with this key while the decryptor takes its own from the
 * environment, so the two must be equal.
 */
const KEY = BuildSettings.configCacheKey;
/**
 * 32 ASCII characters make 32 bytes, so this key passes the length check and the failure comes
 * from the cipher itself, not from the key stage.
 */
const OTHER_KEY = 'f'.repeat(32);
const PLAIN = JSON.stringify({ title: 'التحقق من صك حكم', order: 2 });

describe('configuration cipher', () => {
  it('decrypts what it encrypted, Arabic included', () => {
    expect(decryptConfigText(encryptConfigText(PLAIN, KEY), KEY)).toBe(PLAIN);
  });

  it('ignores white space around the Base64 text, a trailing line break included', () => {
    expect(decryptConfigText(`  ${encryptConfigText(PLAIN, KEY)}\n`, KEY)).toBe(PLAIN);
  });

  // "not*base64" has ten characters, so the length check already refuses it. PLAIN is 51 bytes in
  // UTF-8, hence 64 encrypted and 88 characters of Base64 ending in "=="; without them 86 remain,
  // not a multiple of four. A ciphertext of a multiple of 48 bytes would have no padding to strip,
  // so keep that in mind when changing PLAIN.
  it.each([
    ['text that is not Base64', () => decryptConfigText('not*base64', KEY), 'base64'],
    [
      'Base64 without its padding',
      () => decryptConfigText(encryptConfigText(PLAIN, KEY).replace(/=+$/, ''), KEY),
      'base64',
    ],
    ['another key', () => decryptConfigText(encryptConfigText(PLAIN, KEY), OTHER_KEY), 'cipher'],
    [
      'a key that is not 32 bytes',
      () => decryptConfigText(encryptConfigText(PLAIN, KEY), 'short'),
      'key',
    ],
    ['plain bytes that are not UTF-8', () => decryptConfigText(encryptWithBadUtf8(), KEY), 'utf8'],
    [
      'plain text that is not JSON',
      () => decryptConfigJson(encryptConfigText('{"a": ', KEY), KEY),
      'json',
    ],
  ])('fails on %s, naming only the stage', (_, run, stage) => {
    // Stays undefined when nothing is thrown, so a run that wrongly succeeds fails the instance
    // check below.
    let failure: unknown;
    try {
      run();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ConfigCipherError);
    expect((failure as ConfigCipherError).stage).toBe(stage);
  });
});

/**
 * Stands for the browsers' `Uint8Array.fromBase64`, which Node lacks: it skips blanks anywhere
 * and takes a last quad without its padding, but refuses any other character.
 */
function lenientPlatformBase64(text: string): Uint8Array<ArrayBuffer> {
  const unblanked = text.replace(/[\t\n\f\r ]/g, '');
  // A remainder of one is impossible Base64: a single character holds six bits, less than a byte.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(unblanked) || unblanked.length % 4 === 1) {
    throw new SyntaxError('not Base64');
  }
  // The copy gives the result a buffer of its own; a small Node Buffer can be a view into a shared
  // pool.
  return new Uint8Array(Buffer.from(unblanked, 'base64'));
}

// Browsers decode natively; the phones' engines read the characters through the platform's
// encoder where it can write into a buffer, and older ones one code at a time; a big-endian
// engine goes a quad at a time instead of a word. All must agree.
describe.each([
  ['with the platform encoder', base64ToBytes],
  ['without it', (text: string) => decodeBase64(text, undefined)],
  ['a quad at a time', (text: string) => decodeBase64(text, new TextEncoder(), undefined, false)],
  [
    'with the platform decoder',
    (text: string) => decodeBase64(text, new TextEncoder(), lenientPlatformBase64),
  ],
])('Base64 decoding %s', (_, decode) => {
  it('decodes Base64 of any bytes as Node does', () => {
    // Up to 64 bytes reaches each loop of the decoder: 64 bytes are 22 quads, of which 20 go four
    // at a time where words are used, one goes alone and the last is padded.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = Buffer.from(bytes).toString('base64');
        expect(Buffer.from(decode(text))).toEqual(Buffer.from(bytes));
      }),
    );
  });

  // The length check stops only "QUJD REVG" (nine characters) and "QUJDRA" (six); the other rows
  // have a multiple of four and must be caught later. The last row has five quads with its "-" in
  // the fourth, so the loop over four quads at once has to notice it.
  it.each([
    ['a blank inside', 'QUJD REVG'],
    ['a blank in place of a letter', 'QUJD RA='],
    ['a line break in place of a letter', 'QUJDREV\n'],
    ['a missing padding', 'QUJDRA'],
    ['padding inside', 'QU=DREVG'],
    ['three padding characters', 'Q==='],
    ['a letter outside the alphabet', 'QUJDكEVG'],
    // "ك" is U+0643: its low byte is the Base64 letter "C".
    ['a letter outside the alphabet in the padded quad', 'QUJDRUك='],
    ['a sign outside the alphabet before the padding', 'QUJDR!=='],
    ['a character beyond the basic plane', 'QUJD😀VG'.slice(0, 8)],
    ['the URL-safe alphabet', 'QUJD-_VG'],
    ['a sign outside the alphabet in a run of whole quads', 'QUJDREVGR0hJ-0tMTU5P'],
  ])('refuses Base64 with %s', (__, text) => {
    // The class matters: the platform decoder's SyntaxError must arrive translated.
    expect(() => decode(text)).toThrow(ConfigCipherError);
  });
});

describe('UTF-8 decoding', () => {
  // The in-JS decoder serves platforms without a strict TextDecoder: it must agree with one.
  const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  // The two decoders throw different error classes, so any failure is reduced to one word before
  // comparing.
  const decodeOrFail = (decode: (bytes: Uint8Array) => string, bytes: Uint8Array) => {
    try {
      return decode(bytes);
    } catch {
      return 'failed';
    }
  };

  it('decodes UTF-8 of any text as a strict TextDecoder does, across its chunks', () => {
    // The length limit lies above the 8192 code units of a chunk, so long samples can make the
    // decoder flush and carry on.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 9000 }), (text) => {
        const bytes = new TextEncoder().encode(text);
        expect(utf8DecodeInJs(bytes)).toBe(strict.decode(bytes));
      }),
      { numRuns: 50 },
    );
  });

  it('fails exactly where a strict TextDecoder fails, and keeps a byte-order mark', () => {
    // Several of these have well-formed lead and continuation bytes and fail only on the assembled
    // value: [0xed, 0xa0, 0x80] gives 0xd800, a surrogate, and [0xf4, 0x90, 0x80, 0x80] gives
    // 0x110000, past the last code point.
    const sequences = [
      [0x80],
      [0xc0, 0xaf],
      [0xe0, 0x80, 0xaf],
      [0xed, 0xa0, 0x80],
      [0xf4, 0x90, 0x80, 0x80],
      [0xe2, 0x82],
      [0xef, 0xbb, 0xbf, 0x7b, 0x7d],
    ];
    for (const sequence of sequences) {
      const bytes = new Uint8Array(sequence);
      // The sequence stands on both sides so that a mismatch shows which one failed.
      expect([sequence, decodeOrFail(utf8DecodeInJs, bytes)]).toEqual([
        sequence,
        decodeOrFail((b) => strict.decode(b), bytes),
      ]);
    }
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 12 }), (bytes) => {
        expect(decodeOrFail(utf8DecodeInJs, bytes)).toBe(
          decodeOrFail((b) => strict.decode(b), bytes),
        );
      }),
    );
  });
});

/** "{", a lone continuation byte (not UTF-8), "}". */
function encryptWithBadUtf8(): string {
  // Calls the cipher directly because encryptConfigText takes a string, and encoding a string can
  // only produce valid UTF-8.
  const bytes = cbc(new TextEncoder().encode(KEY), CONFIG_CIPHER_IV).encrypt(
    new Uint8Array([0x7b, 0x80, 0x7d]),
  );
  return bytesToBase64(bytes);
}

describe('AESDecryptor', () => {
  let logger: RecordingLogger;

  beforeAll(ensureEnvironment);
  beforeEach(() => {
    // A new logger for each test, so that the checks on its errors see only that test's failures.
    logger = new RecordingLogger();
    configTestScope().registerSingleton(IAppLogger, logger);
  });

  it('gives the decrypted value of the expected shape', async () => {
    const text = encryptConfigText('[{"name":"lawsuits"}]', KEY);
    await expect(new AESDecryptor().decrypt(text, 'array', 'appMicroApp')).resolves.toEqual([
      { name: 'lawsuits' },
    ]);
    expect(logger.errors).toEqual([]);
  });

  it('refuses a value of another shape', async () => {
    // This text decrypts and parses without error; only the check for an array refuses it.
    const text = encryptConfigText('{"name":"lawsuits"}', KEY);
    await expect(new AESDecryptor().decrypt(text, 'array', 'appMicroApp')).rejects.toThrow(
      ConfigCipherError,
    );
  });

  it('logs a failure by the part name and length, never the text', async () => {
    const text = encryptConfigText(PLAIN, OTHER_KEY);
    await expect(new AESDecryptor().decrypt(text, 'object', 'appConfig')).rejects.toThrow(
      ConfigCipherError,
    );
    // The decryptor logs before it rethrows, so the record is there once the rejection has been
    // awaited.
    const record = logger.errors[0] as AppException;
    expect(record).toBeInstanceOf(AppException);
    expect(record.message).toBe(`Error Encrypting appConfig (${text.length} characters)`);
    // The error is turned into a string first, because JSON.stringify leaves out an Error's
    // message. Sixteen characters are enough to catch a log that quotes only the start of the
    // text.
    expect(JSON.stringify([record.message, String(record.error), record.stackTrace])).not.toContain(
      text.slice(0, 16),
    );
  });
});
