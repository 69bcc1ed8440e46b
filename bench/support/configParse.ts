// Times the phones' reading of the configuration parts (decryption, then the part readers)
// beside Node's native AES-256-CBC with JSON.parse on the same ciphertext. Run under
// `node --jitless` it stands in for the phones' engine, which has no JIT. Two reads are timed:
// the phones' own, through the native AES module (Node's crypto stands in for it: the module
// speaks its API), and the JavaScript AES that a binary without the module falls back to.
// Prints JSON. The decryptor class itself only adds failure logging, which needs the app's
// tracking (and so react-native) loaded; the happy path is the port below.
import * as nodeCrypto from 'node:crypto';

// The readers run with the zod settings the app starts with.
import '@/core/json/zodSettings';

import { CONFIG_CIPHER_IV } from '@/config/repos/configCodec';
import { decryptWith } from '@/config/repos/configDecrypt';
import { loadNativeAes } from '@/config/repos/nativeAes';
import { AppEnvironment } from '@/flavors/environment';

import { encryptedSets, timeConfigSets, type EncryptedPart } from './configFixtures';

const WARM_UP_RUNS = Number(process.env.BENCH_CONFIG_WARM_UP_RUNS ?? 5);
const RUNS = Number(process.env.BENCH_CONFIG_RUNS ?? 31);

async function main(): Promise<void> {
  AppEnvironment.shared.init();
  const key = AppEnvironment.shared.environment.configCacheKey;
  const sets = encryptedSets(key);

  const keyBytes = Buffer.from(key, 'utf8');
  const iv = Buffer.from(CONFIG_CIPHER_IV);
  const nativeRead = (parts: readonly EncryptedPart[]) => async () => {
    for (const { cipherText } of parts) {
      const decipher = nodeCrypto.createDecipheriv('aes-256-cbc', keyBytes, iv);
      const plain = Buffer.concat([
        decipher.update(Buffer.from(cipherText.trim(), 'base64')),
        decipher.final(),
      ]);
      JSON.parse(plain.toString('utf8'));
    }
  };

  const nativeModule = loadNativeAes(
    () => nodeCrypto as unknown as typeof import('react-native-quick-crypto'),
  );
  if (!nativeModule) throw new Error('the native AES stand-in did not load');
  const withModule = async (cipherText: string) => decryptWith(nativeModule, cipherText, key);
  const inJavaScript = async (cipherText: string) => decryptWith(undefined, cipherText, key);
  const result = {
    nativeModule: await timeConfigSets(sets, withModule, nativeRead, RUNS, WARM_UP_RUNS),
    javaScript: await timeConfigSets(sets, inJavaScript, nativeRead, RUNS, WARM_UP_RUNS),
  };
  process.stdout.write(JSON.stringify(result));
}

void main();
