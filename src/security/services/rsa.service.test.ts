/*
 * Proves that RSAService recovers text encrypted for the app's key, and checks the key assets it
 * depends on. The tests encrypt with the dev portal's public key and decrypt through the service,
 * whose environment names the matching private asset. The last two tests call the asset reader
 * directly, without the service.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppEnvironment, ProductionEnvironment } from '@/flavors/environment';
import { BuildSettings } from '@/flavors/buildSettings';

import { readRsaKeyAsset } from '../assets/rsa/rsaKeyAssets';
import { RSAService } from './rsa.service';

// Replaces the lazy loader with a plain require, so the real forge library still does the
// decryption.
jest.mock('./forgeLoader', () => ({ loadForge: async () => require('node-forge') }));

const KEYS = path.resolve(__dirname, '../../../dev-portal/keys');
const publicKey = readFileSync(path.join(KEYS, 'national_app_rsa_public_dev.pem'), 'utf8');

/**
 * Node's crypto encrypts and forge decrypts, so a round trip compares two separate
 * implementations.
 */
function encrypted(text: string): string {
  return publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text),
  ).toString('base64');
}

class DevKeyEnvironment extends ProductionEnvironment {
  override readonly rsaPrivateKeyAsset = 'private_rsa_key_dev.pem';
}

// The service takes the asset name from the shared environment on each decrypt, so the environment
// has to be set before any test body runs.
beforeEach(() => {
  AppEnvironment.resetForTests();
  AppEnvironment.shared.init(new DevKeyEnvironment());
});

describe('RSAService', () => {
  it.each(['aDbOhS6iiWyC3YhYVxDQtffwvHRCi2uktcgGYjondZ6', 'رمز-التفويض'])(
    'decrypts %p encrypted with the dev portal’s public key',
    async (plain) => {
      expect(await new RSAService().decrypt(encrypted(plain))).toBe(plain);
    },
  );

  // The first text is stopped by the Base64 pattern. The second, 256 equal bytes, passes the
  // pattern, so its failure has to come from the decryption itself.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['a ciphertext for another key', Buffer.alloc(256, 7).toString('base64')],
  ])('fails on %s', async (_case, text) => {
    await expect(new RSAService().decrypt(text)).rejects.toThrow();
  });

  it('ships the private half of the dev portal’s key pair as the development asset', () => {
    const devPrivate = readFileSync(path.join(KEYS, 'national_app_rsa_private_dev.pem'), 'utf8');
    expect(readRsaKeyAsset('private_rsa_key_dev.pem')).toBe(devPrivate);
  });

  it('uses the development key only in a development build when the named asset is missing', () => {
    expect(readRsaKeyAsset('private_rsa_key_prod.pem')).toContain('PRIVATE KEY');
    jest.replaceProperty(BuildSettings, 'devPortalTools', false);
    expect(() => readRsaKeyAsset('private_rsa_key_prod.pem')).toThrow(
      'Unable to load asset: "src/security/assets/rsa/private_rsa_key_prod.pem".',
    );
  });
});
