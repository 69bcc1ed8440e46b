import { BuildSettings } from '@/flavors/buildSettings';

/** Where the RSA key assets live, for messages. */
export const RSA_KEY_ASSET_FOLDER = 'src/security/assets/rsa/';
/** The development key pair's private half; its public half lives with the dev portal. */
export const DEV_RSA_KEY_ASSET = 'private_rsa_key_dev.pem';

interface PemAsset {
  pem: string;
}

// Metro bundles only what it can see: each key asset is named here by a static require. The
// release key is an optional file the release build adds (it is never committed), so its
// require sits in a try block, which Metro treats as an optional dependency. A release build
// resolves the development key to an empty module (metro.config.js): it reads as absent.
const BUNDLED_KEYS: Readonly<Record<string, () => PemAsset | undefined>> = {
  'private_rsa_key_prod.pem': () => {
    try {
      return require('./private_rsa_key_prod.pem.json') as PemAsset;
    } catch {
      return undefined;
    }
  },
  [DEV_RSA_KEY_ASSET]: () => {
    const asset = require('./private_rsa_key_dev.pem.json') as Partial<PemAsset> | undefined;
    return typeof asset?.pem === 'string' ? (asset as PemAsset) : undefined;
  },
};

/**
 * The PEM text of the named key asset. A development build whose named asset is not bundled
 * uses the development key, so that it works against the dev portal; a release build never
 * does.
 */
export function readRsaKeyAsset(name: string): string {
  const asset =
    BUNDLED_KEYS[name]?.() ??
    (BuildSettings.devPortalTools ? BUNDLED_KEYS[DEV_RSA_KEY_ASSET]?.() : undefined);
  if (!asset) throw new Error(`Unable to load asset: "${RSA_KEY_ASSET_FOLDER}${name}".`);
  return asset.pem;
}
