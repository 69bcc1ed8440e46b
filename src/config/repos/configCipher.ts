// AES-256-CBC / PKCS#7 of the configuration parts in JavaScript. It imports nothing of the app,
// so the dev portal and the cache generator share it with the app.
import { cbc } from '@noble/ciphers/aes.js';

import {
  base64ToBytes,
  bytesToBase64,
  CONFIG_CIPHER_IV,
  ConfigCipherError,
  configKeyBytes,
  parseConfigJson,
  utf8DecodeStrict,
  utf8Encode,
} from './configCodec';

/** Base64 ciphertext (blanks at both ends ignored) → the plain UTF-8 text. */
export function decryptConfigText(base64: string, key: string): string {
  const cipherBytes = base64ToBytes(base64.trim());
  let plain: Uint8Array;
  try {
    // In place: the decoded bytes are ours, and a megabyte less to allocate at every start.
    plain = cbc(configKeyBytes(key), CONFIG_CIPHER_IV).decrypt(cipherBytes, cipherBytes);
  } catch (error) {
    if (error instanceof ConfigCipherError) throw error;
    throw new ConfigCipherError('cipher');
  }
  return utf8DecodeStrict(plain);
}

/** The plain text's decryption parsed as JSON. */
export function decryptConfigJson(base64: string, key: string): unknown {
  return parseConfigJson(decryptConfigText(base64, key));
}

/** The plain text encrypted as the portal and the caches deliver it. */
export function encryptConfigText(plain: string, key: string): string {
  return bytesToBase64(cbc(configKeyBytes(key), CONFIG_CIPHER_IV).encrypt(utf8Encode(plain)));
}
