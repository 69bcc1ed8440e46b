import { IRSAService } from './rsa.service.interface';

export { IRSAService } from './rsa.service.interface';

/**
 * The national-app sign-in is the phones' alone: its private key must never reach a page that
 * anyone can load, so the web carries neither the key nor the code that reads it.
 */
export class RSAService implements IRSAService {
  async decrypt(_text: string): Promise<string> {
    throw new Error('The web has no national-app sign-in: there is nothing to decrypt with.');
  }
}
