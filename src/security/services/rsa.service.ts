import { AppEnvironment } from '@/flavors/environment';

import { readRsaKeyAsset } from '../assets/rsa/rsaKeyAssets';
import { loadForge } from './forgeLoader';
import { IRSAService } from './rsa.service.interface';

export { IRSAService } from './rsa.service.interface';

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decrypts the authorization code the national single-sign-on app sends by push message. */
export class RSAService implements IRSAService {
  constructor(private readonly readKey: (name: string) => string = readRsaKeyAsset) {}

  async decrypt(text: string): Promise<string> {
    // Read on every call: the environment names the asset and must be set first.
    const pem = this.readKey(AppEnvironment.shared.environment.rsaPrivateKeyAsset);
    const forge = await loadForge();
    const key = forge.pki.privateKeyFromPem(pem);
    if (!STANDARD_BASE64.test(text)) throw new Error('The text is not standard Base64.');
    const plain = key.decrypt(forge.util.decode64(text), 'RSAES-PKCS1-V1_5');
    return forge.util.decodeUtf8(plain);
  }
}
