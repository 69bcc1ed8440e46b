import { decryptConfigJson } from './configCipher';
import {
  ConfigCipherError,
  configKeyBytes,
  parseConfigJson,
  utf8DecodeStrict,
} from './configCodec';
import { reportJavaScriptAes } from './javaScriptAesReport';
import { loadNativeAes, type NativeAesCbc } from './nativeAes';

let nativeAes: NativeAesCbc | null | undefined;

/**
 * @internal The phone's native cipher, looked for once per process. A binary without it reads
 * its configuration many times slower: that is reported, once, when first found.
 */
export function phoneAes(
  load: () => NativeAesCbc | undefined = loadNativeAes,
  report: () => void = reportJavaScriptAes,
): NativeAesCbc | undefined {
  if (nativeAes === undefined) {
    nativeAes = load() ?? null;
    if (nativeAes === null) report();
  }
  return nativeAes ?? undefined;
}

/** Tests only: look for the native cipher again. */
export function resetPhoneAesForTests(): void {
  nativeAes = undefined;
}

/**
 * A configuration part's JSON from its Base64 ciphertext: the phone's native AES where the
 * binary has it, else the JavaScript AES. Asynchronous because the browser's cipher is.
 */
export async function decryptConfigPart(base64: string, key: string): Promise<unknown> {
  return decryptWith(phoneAes(), base64, key);
}

/** @internal The read with a given native cipher, which tests stand in for. */
export function decryptWith(
  native: NativeAesCbc | undefined,
  base64: string,
  key: string,
): unknown {
  if (!native) return decryptConfigJson(base64, key);
  const keyBytes = configKeyBytes(key);
  const text = base64.trim();
  // The native decoder is lenient; this is the one check of the JavaScript decoder's that a
  // bad padding would not catch after it.
  if (text.length % 4 !== 0) throw new ConfigCipherError('base64');
  let plain: Uint8Array;
  try {
    plain = native.decryptBase64(text, keyBytes);
  } catch {
    throw new ConfigCipherError('cipher');
  }
  return parseConfigJson(utf8DecodeStrict(plain));
}
