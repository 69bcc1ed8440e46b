import { cbc } from '@noble/ciphers/aes.js';

import { AppException } from '@/core';
import { BuildSettings } from '@/flavors';
import { IAppLogger } from '@/tracking';
import { configTestScope, ensureEnvironment } from '@test/support/config.fake';
import { RecordingLogger } from '@test/support/tracking.fake';

import { AESDecryptor } from './aesDecryptor';
import {
  bytesToBase64,
  CONFIG_CIPHER_IV,
  ConfigCipherError,
  decryptConfigJson,
  decryptConfigText,
  encryptConfigText,
} from './configCipher';

const KEY = BuildSettings.configCacheKey;
const OTHER_KEY = 'f'.repeat(32);
const PLAIN = JSON.stringify({ title: 'التحقق من صك حكم', order: 2 });

describe('configuration cipher', () => {
  it('decrypts what it encrypted, Arabic included', () => {
    expect(decryptConfigText(encryptConfigText(PLAIN, KEY), KEY)).toBe(PLAIN);
  });

  it('ignores white space around the Base64 text, a trailing line break included', () => {
    expect(decryptConfigText(`  ${encryptConfigText(PLAIN, KEY)}\n`, KEY)).toBe(PLAIN);
  });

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

/** "{", a lone continuation byte (not UTF-8), "}". */
function encryptWithBadUtf8(): string {
  const bytes = cbc(new TextEncoder().encode(KEY), CONFIG_CIPHER_IV).encrypt(
    new Uint8Array([0x7b, 0x80, 0x7d]),
  );
  return bytesToBase64(bytes);
}

describe('AESDecryptor', () => {
  let logger: RecordingLogger;

  beforeAll(ensureEnvironment);
  beforeEach(() => {
    logger = new RecordingLogger();
    configTestScope().registerSingleton(IAppLogger, logger);
  });

  it('gives the decrypted value of the expected shape', () => {
    const text = encryptConfigText('[{"name":"lawsuits"}]', KEY);
    expect(new AESDecryptor().decrypt(text, 'array', 'appMicroApp')).toEqual([
      { name: 'lawsuits' },
    ]);
    expect(logger.errors).toEqual([]);
  });

  it('refuses a value of another shape', () => {
    const text = encryptConfigText('{"name":"lawsuits"}', KEY);
    expect(() => new AESDecryptor().decrypt(text, 'array', 'appMicroApp')).toThrow(
      ConfigCipherError,
    );
  });

  it('logs a failure by the part name and length, never the text', () => {
    const text = encryptConfigText(PLAIN, OTHER_KEY);
    expect(() => new AESDecryptor().decrypt(text, 'object', 'appConfig')).toThrow(
      ConfigCipherError,
    );
    const record = logger.errors[0] as AppException;
    expect(record).toBeInstanceOf(AppException);
    expect(record.message).toBe(`Error Encrypting appConfig (${text.length} characters)`);
    expect(JSON.stringify([record.message, String(record.error), record.stackTrace])).not.toContain(
      text.slice(0, 16),
    );
  });
});
