// What a release build (EXPO_PUBLIC_DEV_PORTAL_TOOLS off) must have, and what every web build
// is keyed and guarded by. CommonJS, so that the app config and the build scripts share it.
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const DEV_PLACEHOLDERS = require('../src/flavors/devPlaceholders.json');
const RSA_KEY_FOLDER = path.join(ROOT, 'src/security/assets/rsa');
const DEV_RSA_KEY_ASSET = 'private_rsa_key_dev.pem';
const DEFAULT_RSA_KEY_ASSET = 'private_rsa_key_prod.pem';

/** Settings without a usable default: a release sets each, to something else than the placeholder. */
const REQUIRED_SETTINGS = [
  ...Object.keys(DEV_PLACEHOLDERS),
  'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID',
  'EXPO_PUBLIC_FIREBASE_IOS_APP_ID',
];
/** Addresses the app calls or opens; a release reaches them over https only. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_OAUTH_REDIRECT_URI',
  'EXPO_PUBLIC_NATIONAL_APP_STORE_URL',
];
const FORMS = {
  EXPO_PUBLIC_CONFIG_CACHE_KEY: /^[0-9a-f]{32}$/,
  EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET: /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i,
  EXPO_PUBLIC_APP_CENTER_IOS_SECRET: /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i,
  EXPO_PUBLIC_OTP_API_KEY: /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/,
};

/** The same reading of a switch as the app's build settings. */
function flag(value, fallback) {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function isReleaseBuild(env) {
  return !flag(env.EXPO_PUBLIC_DEV_PORTAL_TOOLS, true);
}

/** Why this release build must not be made; empty when it may. Values are never quoted. */
function releaseProblems(env) {
  const problems = [];
  for (const name of REQUIRED_SETTINGS) {
    const value = env[name];
    if (!value) problems.push(`${name} is not set`);
    else if (value === DEV_PLACEHOLDERS[name]) problems.push(`${name} is the development value`);
  }
  for (const [name, form] of Object.entries(FORMS)) {
    if (env[name] && !form.test(env[name])) problems.push(`${name} is not of its form`);
  }
  for (const name of ADDRESS_SETTINGS) {
    if (env[name] && !/^https:\/\//i.test(env[name])) problems.push(`${name} is not https`);
  }
  // The app drops the development tools' code where it reads this very value: any other
  // spelling of "off" would leave them in.
  if (env.EXPO_PUBLIC_DEV_PORTAL_TOOLS !== '0') {
    problems.push('EXPO_PUBLIC_DEV_PORTAL_TOOLS must be 0 in a release');
  }
  const rsaAsset = env.EXPO_PUBLIC_RSA_PRIVATE_KEY_ASSET || DEFAULT_RSA_KEY_ASSET;
  if (rsaAsset === DEV_RSA_KEY_ASSET) {
    problems.push('EXPO_PUBLIC_RSA_PRIVATE_KEY_ASSET names the development key');
  } else if (!existsSync(path.join(RSA_KEY_FOLDER, `${rsaAsset}.json`))) {
    problems.push(`the RSA key asset ${rsaAsset} is not in src/security/assets/rsa`);
  }
  return problems;
}

/** Fails a release build that still carries a development setting. */
function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(`This release build cannot be made:\n  - ${problems.join('\n  - ')}`);
}

/** What a transform depends on beside its file: inlined settings and the bundler's switches. */
const TRANSFORM_SETTING_PREFIXES = ['EXPO_PUBLIC_', 'EXPO_UNSTABLE_', 'EXPO_USE_', 'EXPO_NO_'];
const TRANSFORM_SETTINGS = ['NODE_ENV', 'BABEL_ENV'];

/**
 * A digest of every setting a transform reads: the bundler's transform cache does not key on
 * them, so each set of settings keeps entries of its own.
 */
function buildSettingsHash(env) {
  const pairs = Object.keys(env)
    .filter(
      (name) =>
        TRANSFORM_SETTINGS.includes(name) ||
        TRANSFORM_SETTING_PREFIXES.some((prefix) => name.startsWith(prefix)),
    )
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page's policy: the app's own scripts, the portal's origin for calls and for the sign-on
 * page in its frame, and blob addresses for the documents it opens itself.
 */
function contentSecurityPolicy(env) {
  const portal = env.EXPO_PUBLIC_API_BASE_URL ? originOf(env.EXPO_PUBLIC_API_BASE_URL) : undefined;
  const signOnHosts = [env.EXPO_PUBLIC_NATIONAL_SSO_HOST, env.EXPO_PUBLIC_PORTAL_WEB_HOST]
    .filter(Boolean)
    .map((host) => `https://${host}`);
  const hosts = ["'self'", ...(portal ? [portal] : []), ...signOnHosts].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // Picked files are read back from their blob addresses before they are uploaded.
    `connect-src ${hosts} blob: data:`,
    `frame-src ${hosts} blob:`,
    "object-src 'self' blob:",
    "worker-src 'self' blob:",
    "base-uri 'self'",
    `form-action ${hosts}`,
  ].join('; ');
}

module.exports = {
  assertReleaseSettings,
  buildSettingsHash,
  contentSecurityPolicy,
  isReleaseBuild,
  releaseProblems,
  DEV_RSA_KEY_ASSET,
};
