import { importChunk } from '@/core/extensions/chunkImport';
import {
  base64ToBytes,
  CONFIG_CIPHER_IV,
  ConfigCipherError,
  configKeyBytes,
  parseConfigJson,
  utf8DecodeStrict,
} from './configCodec';

/** The browser's AES (WebCrypto); only secure pages have it. */
function subtleCrypto(): SubtleCrypto | undefined {
  return globalThis.crypto?.subtle;
}

/**
 * A configuration part's JSON from its Base64 ciphertext, with the browser's AES-256-CBC. A page
 * served without a secure origin has none, and loads the JavaScript AES for it instead.
 */
export async function decryptConfigPart(base64: string, key: string): Promise<unknown> {
  const subtle = subtleCrypto();
  if (!subtle)
    return (await importChunk(() => import('./configCipher'))).decryptConfigJson(base64, key);
  const cipherBytes = base64ToBytes(base64.trim());
  const keyBytes = configKeyBytes(key);
  let plain: ArrayBuffer;
  try {
    const cryptoKey = await subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['decrypt']);
    // WebCrypto checks and strips the PKCS#7 padding itself.
    plain = await subtle.decrypt({ name: 'AES-CBC', iv: CONFIG_CIPHER_IV }, cryptoKey, cipherBytes);
  } catch {
    throw new ConfigCipherError('cipher');
  }
  return parseConfigJson(utf8DecodeStrict(new Uint8Array(plain)));
}
