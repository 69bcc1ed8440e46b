import { decryptConfigJson } from './configCipher';

/**
 * A configuration part's JSON from its Base64 ciphertext. Asynchronous because the browser's
 * own cipher is; on the phones it is the JavaScript AES.
 */
export async function decryptConfigPart(base64: string, key: string): Promise<unknown> {
  return decryptConfigJson(base64, key);
}
