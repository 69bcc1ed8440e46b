// Times the app's own reading of the configuration parts (the phones' port to the JavaScript
// AES, then the part readers) beside Node's native AES-256-CBC with JSON.parse on the same
// ciphertext. Prints JSON. The decryptor class itself only adds failure logging, which needs
// the app's tracking (and so react-native) loaded; the happy path is the port below.
import { createDecipheriv } from 'node:crypto';

// The readers run with the zod settings the app starts with.
import '@/core/json/zodSettings';

import { CONFIG_CIPHER_IV } from '@/config/repos/configCodec';
import { decryptConfigPart } from '@/config/repos/configDecrypt';
import { AppEnvironment } from '@/flavors/environment';

import { encryptedSets, timeConfigSets, type EncryptedPart } from './configFixtures';

const WARM_UP_RUNS = 5;
const RUNS = Number(process.env.BENCH_CONFIG_RUNS ?? 31);

async function main(): Promise<void> {
  AppEnvironment.shared.init();
  const key = AppEnvironment.shared.environment.configCacheKey;
  const sets = encryptedSets(key);

  const keyBytes = Buffer.from(key, 'utf8');
  const iv = Buffer.from(CONFIG_CIPHER_IV);
  const nativeRead = (parts: readonly EncryptedPart[]) => async () => {
    for (const { cipherText } of parts) {
      const decipher = createDecipheriv('aes-256-cbc', keyBytes, iv);
      const plain = Buffer.concat([
        decipher.update(Buffer.from(cipherText.trim(), 'base64')),
        decipher.final(),
      ]);
      JSON.parse(plain.toString('utf8'));
    }
  };

  const decrypt = (cipherText: string) => decryptConfigPart(cipherText, key);
  const result = await timeConfigSets(sets, decrypt, nativeRead, RUNS, WARM_UP_RUNS);
  process.stdout.write(JSON.stringify(result));
}

void main();
