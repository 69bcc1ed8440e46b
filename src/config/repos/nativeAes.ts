import { CONFIG_CIPHER_IV } from './configCodec';

/**
 * AES-256-CBC with PKCS#7 in the phone's native code. The configuration is read at every start
 * and reaches a megabyte; the JavaScript AES is tens of times slower on an engine without a JIT.
 */
export interface NativeAesCbc {
  /** The plain bytes of Base64 ciphertext under the parts' fixed IV; throws on a bad padding. */
  decryptBase64(base64: string, key: Uint8Array): Uint8Array;
}

type QuickCrypto = typeof import('react-native-quick-crypto');

/**
 * The native module, or `undefined` where the binary lacks it (a development client built
 * without it, unit tests): the caller then uses the JavaScript AES.
 */
export function loadNativeAes(
  load: () => QuickCrypto = () =>
    // Loaded on first use: the module fails at import where its native half is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-quick-crypto') as QuickCrypto,
): NativeAesCbc | undefined {
  let crypto: QuickCrypto;
  try {
    crypto = load();
    // Touching the binding is what fails when the native half is not linked.
    crypto.createDecipheriv('aes-256-cbc', new Uint8Array(32), CONFIG_CIPHER_IV);
  } catch {
    return undefined;
  }
  return {
    decryptBase64(base64, key) {
      const decipher = crypto.createDecipheriv('aes-256-cbc', key, CONFIG_CIPHER_IV);
      // Base64 is decoded natively by the module too.
      const head = decipher.update(base64, 'base64');
      const tail = decipher.final();
      const plain = new Uint8Array(head.length + tail.length);
      plain.set(head, 0);
      plain.set(tail, head.length);
      return plain;
    },
  };
}
