import { createToken } from '@/core/di/token';

export interface IRSAService {
  /** The UTF-8 text of a Base64 RSA (PKCS#1 v1.5) ciphertext, decrypted with the app's key. */
  decrypt(text: string): Promise<string>;
}
export const IRSAService = createToken<IRSAService>('IRSAService');
