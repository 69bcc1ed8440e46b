/*
 * Checks the rules a release build's settings must meet, the digest that separates bundler cache
 * entries, and the web page's content policy. The release cases start from one set of settings
 * that passes and change a single setting, so a reported problem can come only from that change.
 * The digest cases compare the hash of a base environment with that of a changed one. All the
 * functions take the environment as an argument, so process.env is neither read nor altered here.
 */
import { buildSettingsHash, contentSecurityPolicy, releaseProblems } from './releaseSettings';
import DEV_PLACEHOLDERS from '../src/flavors/devPlaceholders.json';

jest.mock('node:fs', () => ({
  ...jest.requireActual('node:fs'),
  // The release key is never committed; here it counts as added by the release pipeline.
  existsSync: (file: string) => file.endsWith('private_rsa_key_prod.pem.json'),
}));

/** Settings of an invented release that passes every check. */
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_DEV_PORTAL_TOOLS: '0',
  EXPO_PUBLIC_API_BASE_URL: 'https://portal.example',
  EXPO_PUBLIC_CONFIG_CACHE_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET: '11111111-2222-4333-8444-555555555555',
  EXPO_PUBLIC_APP_CENTER_IOS_SECRET: '66666666-7777-4888-9999-aaaaaaaaaaaa',
  EXPO_PUBLIC_FIREBASE_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'release-android-key',
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: 'release-ios-key',
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:abc',
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:123456789012:ios:abc',
};

// Unset addresses pass because only a value that is present is checked for https. The unset RSA
// asset falls back to private_rsa_key_prod.pem, which the mock reports as there.
it('accepts a release whose every secret is its own, the defaults of fixed values counting as set', () => {
  expect(releaseProblems(RELEASE)).toEqual([]);
});

// Each row must yield exactly one problem. The development cache key therefore has to match the
// 32-digit hex form itself, or its row would report a second problem.
it.each<[string, Record<string, string | undefined>, string]>([
  [
    'a missing secret',
    { EXPO_PUBLIC_APP_CENTER_IOS_SECRET: undefined },
    'EXPO_PUBLIC_APP_CENTER_IOS_SECRET is not set',
  ],
  [
    'a secret left at the development value',
    { EXPO_PUBLIC_CONFIG_CACHE_KEY: DEV_PLACEHOLDERS.EXPO_PUBLIC_CONFIG_CACHE_KEY },
    'EXPO_PUBLIC_CONFIG_CACHE_KEY is the development value',
  ],
  [
    'a key not of its form',
    { EXPO_PUBLIC_CONFIG_CACHE_KEY: 'short' },
    'EXPO_PUBLIC_CONFIG_CACHE_KEY is not of its form',
  ],
  [
    'a portal over http',
    { EXPO_PUBLIC_API_BASE_URL: 'http://portal.example' },
    'EXPO_PUBLIC_API_BASE_URL is not https',
  ],
  [
    'a redirect over http',
    { EXPO_PUBLIC_OAUTH_REDIRECT_URI: 'http://portal.example/oauth2redirect' },
    'EXPO_PUBLIC_OAUTH_REDIRECT_URI is not https',
  ],
  [
    'the development tools turned off by another word than 0, which the app would not fold',
    { EXPO_PUBLIC_DEV_PORTAL_TOOLS: 'false' },
    'EXPO_PUBLIC_DEV_PORTAL_TOOLS must be 0 in a release',
  ],
  [
    'the development RSA key',
    { EXPO_PUBLIC_RSA_PRIVATE_KEY_ASSET: 'private_rsa_key_dev.pem' },
    'EXPO_PUBLIC_RSA_PRIVATE_KEY_ASSET names the development key',
  ],
  [
    'an RSA key asset that is not there',
    { EXPO_PUBLIC_RSA_PRIVATE_KEY_ASSET: 'private_rsa_key_other.pem' },
    'the RSA key asset private_rsa_key_other.pem is not in src/security/assets/rsa',
  ],
])('refuses %s, naming the setting and never its value', (_case, changes, problem) => {
  const env = { ...RELEASE, ...changes };
  // Spreading an undefined value still leaves the key in the object; deleting it makes the setting
  // truly absent.
  for (const [name, value] of Object.entries(changes)) if (value === undefined) delete env[name];
  const problems = releaseProblems(env);
  expect(problems).toEqual([problem]);
  // An asset's name is no secret; every other value may be one.
  for (const [name, value] of Object.entries(changes)) {
    if (value && !name.endsWith('_ASSET')) expect(problems.join()).not.toContain(value);
  }
});

// A setting counts by its exact name or its prefix. EXPO_OFFLINE starts with EXPO_ but with none
// of the four listed prefixes, so it leaves the digest alone.
it.each<[string, Record<string, string>, boolean]>([
  ['an inlined setting', { EXPO_PUBLIC_API_BASE_URL: 'https://b.example' }, true],
  ['a new inlined setting', { EXPO_PUBLIC_DEV_PORTAL_TOOLS: '0' }, true],
  ["the bundler's tree shaking", { EXPO_UNSTABLE_TREE_SHAKING: '1' }, true],
  ['the mode babel runs in', { NODE_ENV: 'production' }, true],
  ['the search path', { PATH: '/usr/bin' }, false],
  ['the offline switch', { CI: '1', EXPO_OFFLINE: '1' }, false],
])('keys the bundler cache on %s only where it changes a transform', (_case, changes, keyed) => {
  // PATH is in the base too, so its row changes a value rather than adding a name.
  const base = { EXPO_PUBLIC_API_BASE_URL: 'https://a.example', PATH: '/bin' };
  const changed = buildSettingsHash({ ...base, ...changes }) !== buildSettingsHash(base);
  expect(changed).toBe(keyed);
});

it('lets the page reach only its own origin, the portal and the sign-on hosts', () => {
  const policy = contentSecurityPolicy({
    EXPO_PUBLIC_API_BASE_URL: 'https://portal.example/api',
    EXPO_PUBLIC_NATIONAL_SSO_HOST: 'sso.example',
  });
  expect(policy).toContain("script-src 'self';");
  // The portal address is cut to its origin, so /api is gone, and the unset portal web host adds
  // no entry. The closing semicolon pins the end of the directive: one more source would fail the
  // test.
  expect(policy).toContain(
    "connect-src 'self' https://portal.example https://sso.example blob: data:;",
  );
  expect(policy).toContain("frame-src 'self' https://portal.example https://sso.example blob:;");
});
