import { encryptConfigText } from './configCipher';
import { ConfigCipherError, type ConfigCipherStage } from './configCodec';
import { decryptWith } from './configDecrypt';
import { loadNativeAes } from './nativeAes';

const KEY = 'k'.repeat(32);
const OTHER_KEY = 'o'.repeat(32);

// Node's crypto speaks the same API as the phones' native module.
const nodeAes = loadNativeAes(
  () => jest.requireActual('node:crypto') as typeof import('react-native-quick-crypto'),
);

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
    const native = { decryptBase64: jest.fn(nodeAes!.decryptBase64) };
    expect(decryptWith(native, encryptConfigText(JSON.stringify(part), KEY), KEY)).toEqual(part);
    expect(native.decryptBase64).toHaveBeenCalledTimes(1);
  });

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
