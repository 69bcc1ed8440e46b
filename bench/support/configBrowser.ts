// Bundled for headless chromium: times the app's web reading of the configuration parts (the
// browser's AES through the app's port, then the part readers) beside WebCrypto's decrypt,
// the browser's own Base64 and UTF-8 decoders and JSON.parse on the same ciphertexts.
// The readers run with the zod settings the app starts with.
import '@/core/json/zodSettings';
import { CONFIG_CIPHER_IV } from '@/config/repos/configCodec';
import { decryptConfigPart } from '@/config/repos/configDecrypt.web';
import { AppEnvironment } from '@/flavors/environment';

import {
  encryptedSets,
  timeConfigSets,
  type ConfigTimings,
  type EncryptedPart,
} from './configFixtures';

declare global {
  interface Window {
    runConfigBench(runs: number, warmUpRuns: number): Promise<Record<string, ConfigTimings>>;
  }
}

/** The strict native Base64 decoder where the browser has one; else `atob`. */
function nativeBase64(text: string): Uint8Array<ArrayBuffer> {
  const fromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> })
    .fromBase64;
  if (fromBase64) return fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

window.runConfigBench = async (runs, warmUpRuns) => {
  AppEnvironment.shared.init();
  const key = AppEnvironment.shared.environment.configCacheKey;
  const sets = encryptedSets(key);
  const keyBytes = new TextEncoder().encode(key);
  const decoder = new TextDecoder();

  const nativeRead = (parts: readonly EncryptedPart[]) => async () => {
    for (const { cipherText } of parts) {
      const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, [
        'decrypt',
      ]);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-CBC', iv: CONFIG_CIPHER_IV },
        cryptoKey,
        nativeBase64(cipherText.trim()),
      );
      JSON.parse(decoder.decode(plain));
    }
  };

  const decrypt = (cipherText: string) => decryptConfigPart(cipherText, key);
  return timeConfigSets(sets, decrypt, nativeRead, runs, warmUpRuns);
};
