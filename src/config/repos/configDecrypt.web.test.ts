/*
 * Holds the browser's decrypt and the JavaScript one to the same expectations: the same text reads
 * to the same object, and the same bad input fails at the same stage. A page without WebCrypto
 * switches to the JavaScript cipher, so callers must not see a difference.
 */
import { decryptConfigJson, encryptConfigText } from './configCipher';
import { bytesToBase64, ConfigCipherError, type ConfigCipherStage } from './configCodec';
import { decryptConfigPart as browserDecrypt } from './configDecrypt.web';

const KEY = 'k'.repeat(32);
const OTHER_KEY = 'o'.repeat(32);

async function stageOf(run: Promise<unknown>): Promise<ConfigCipherStage | undefined> {
  try {
    await run;
    return undefined;
  } catch (error) {
    return error instanceof ConfigCipherError ? error.stage : undefined;
  }
}

// `decryptConfigJson` throws synchronously. The async wrapper turns that into a rejection, the
// form `stageOf` awaits.
describe.each([
  ['the browser cipher', browserDecrypt],
  ['the JavaScript cipher', async (text: string, key: string) => decryptConfigJson(text, key)],
])('%s', (_, decrypt) => {
  it('reads what the portal encrypts, Arabic included', async () => {
    const part = { title: 'المحكمة العامة', items: [1, 2] };
    await expect(decrypt(encryptConfigText(JSON.stringify(part), KEY), KEY)).resolves.toEqual(part);
  });

  // Each case has one thing wrong with it, so the result does not depend on whether the key or the
  // Base64 is checked first.
  it.each([
    ['a key of the wrong length', encryptConfigText('{}', KEY), 'short', 'key'],
    ['another key (bad padding)', encryptConfigText('{}', OTHER_KEY), KEY, 'cipher'],
    ['text that is not Base64', '***', KEY, 'base64'],
    ['a plain text that is not JSON', encryptConfigText('not json', KEY), KEY, 'json'],
    // 0xff is never valid UTF-8.
    ['bytes that are not UTF-8', encryptWithBytes([0xff]), KEY, 'utf8'],
  ])('fails on %s by its stage only', async (_, text, key, stage) => {
    await expect(stageOf(decrypt(text, key))).resolves.toBe(stage);
  });
});

/**
 * The single byte 0xff is padded to one block, 0xff and fifteen bytes of 0x0f. It decrypts without
 * a cipher error and fails at the UTF-8 step.
 */
function encryptWithBytes(bytes: number[]): string {
  // The portal's encrypt takes text, which cannot carry 0xff: the bytes go through the cipher.
  const { cbc } = jest.requireActual('@noble/ciphers/aes.js');
  const keyBytes = new TextEncoder().encode(KEY);
  return bytesToBase64(cbc(keyBytes, new Uint8Array(16)).encrypt(new Uint8Array(bytes)));
}
