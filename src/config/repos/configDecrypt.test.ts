/*
 * Runs the phone's configuration read under Node, whose crypto takes the native module's place
 * behind `loadNativeAes`. Texts come from `encryptConfigText` and go back through `decryptWith`,
 * and failures are compared by their stage. The second group drives `phoneAes`, which keeps its
 * finding in module state, so that state has to be cleared between tests.
 */
import { encryptConfigText } from './configCipher';
import { ConfigCipherError, type ConfigCipherStage } from './configCodec';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { configTestScope } from '@test/support/config.fake';
import { RecordingLogger, RecordingTelemetry } from '@test/support/tracking.fake';

import { decryptWith, phoneAes, resetPhoneAesForTests } from './configDecrypt';
import { JAVASCRIPT_AES_MESSAGE } from './javaScriptAesReport';
import { loadNativeAes } from './nativeAes';

/**
 * Both keys are 32 ASCII characters, so 32 bytes, the key length of AES-256. They pass the key
 * check and differ only in content.
 */
const KEY = 'k'.repeat(32);
const OTHER_KEY = 'o'.repeat(32);

// Node's crypto speaks the same API as the phones' native module.
const nodeAes = loadNativeAes(
  () => jest.requireActual('node:crypto') as typeof import('react-native-quick-crypto'),
);

/**
 * Gives undefined both for a read that succeeds and for an error of another class. A raw cipher or
 * JSON error that escapes unconverted therefore fails the stage comparison.
 */
function stageOf(read: () => unknown): ConfigCipherStage | undefined {
  try {
    read();
    return undefined;
  } catch (error) {
    return error instanceof ConfigCipherError ? error.stage : undefined;
  }
}

describe('the phones’ configuration read', () => {
  it('reads what the portal encrypts, Arabic included, through the native cipher', () => {
    const part = { title: 'محكمة الاختبار العامة', items: [1, 2] };
    // `decryptWith` would give the same object through the JavaScript cipher, so the call count is
    // what shows that the native one did the work.
    const native = { decryptBase64: jest.fn(nodeAes!.decryptBase64) };
    expect(decryptWith(native, encryptConfigText(JSON.stringify(part), KEY), KEY)).toEqual(part);
    expect(native.decryptBase64).toHaveBeenCalledTimes(1);
  });

  // `***` has length 3, and 3 % 4 is not 0, so it stops at the length check before the cipher
  // runs. `AAAA` passes that check but decodes to 3 bytes, less than one 16-byte AES block, so it
  // fails one stage later.
  it.each([
    ['a key of the wrong length', encryptConfigText('{}', KEY), 'short', 'key'],
    ['another key (bad padding)', encryptConfigText('{}', OTHER_KEY), KEY, 'cipher'],
    ['text that is not Base64', '***', KEY, 'base64'],
    ['Base64 of no whole block', 'AAAA', KEY, 'cipher'],
    ['a plain text that is not JSON', encryptConfigText('not json', KEY), KEY, 'json'],
  ])('fails on %s by its stage only', (_, text, key, stage) => {
    expect(stageOf(() => decryptWith(nodeAes, text, key))).toBe(stage);
  });

  it('falls back to the JavaScript cipher where the binary has no native module', () => {
    const missing = loadNativeAes(() => {
      throw new Error('native module not linked');
    });
    // This module loads, but its first cipher call throws. `loadNativeAes` has to find that out
    // while loading, or the failure would surface in the first real read instead of leading to the
    // fallback.
    const unlinked = loadNativeAes(
      () =>
        ({
          createDecipheriv: () => {
            throw new Error('binding missing');
          },
        }) as unknown as typeof import('react-native-quick-crypto'),
    );
    expect([missing, unlinked]).toEqual([undefined, undefined]);
    expect(decryptWith(missing, encryptConfigText('{"a":1}', KEY), KEY)).toEqual({ a: 1 });
  });
});

describe('a binary without the native cipher', () => {
  afterEach(resetPhoneAesForTests);

  it('is reported once per process, and a binary with it never', () => {
    const report = jest.fn();
    // The first call stores null for "looked for and not found". The second sees a value other
    // than undefined, so it neither loads nor reports again.
    const missing = () => undefined;
    expect(phoneAes(missing, report)).toBeUndefined();
    expect(phoneAes(missing, report)).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);

    resetPhoneAesForTests();
    const present = jest.fn(() => nodeAes);
    expect(phoneAes(present, report)).toBe(nodeAes);
    phoneAes(present, report);
    expect(present).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('is recorded as an error in the crash log and in the telemetry', () => {
    // No `report` is passed below, so the default one runs and must find these two recorders
    // through the locator.
    const locator = configTestScope();
    const logger = new RecordingLogger();
    const telemetry = new RecordingTelemetry();
    locator.registerSingleton(IAppLogger, logger);
    locator.registerSingleton(IAppTelemetry, telemetry);

    phoneAes(() => undefined);

    expect(logger.errors.map((record) => record.message)).toEqual([JAVASCRIPT_AES_MESSAGE]);
    expect(telemetry.names).toEqual(['Config.JavaScriptAesFallback']);
    expect(telemetry.events[0].additionalInfo).toEqual({ severity: 'error' });
  });

  it('still reads the configuration when nothing can record the report', () => {
    // This scope registers no logger or telemetry. `decryptConfigPart` calls `phoneAes` before it
    // decrypts, so an error thrown by the report would lose the read.
    configTestScope();
    expect(() => phoneAes(() => undefined)).not.toThrow();
  });
});
