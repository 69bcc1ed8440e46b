import { spawnSync } from 'node:child_process';
import { createDecipheriv, generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import DEV_PLACEHOLDERS from '../src/flavors/devPlaceholders.json';

const ROOT = path.resolve(__dirname, '..');
const RELEASE_KEY = path.join(ROOT, 'src/security/assets/rsa/private_rsa_key_prod.pem.json');
const DEV_KEY = path.join(ROOT, 'src/security/assets/rsa/private_rsa_key_dev.pem.json');
/** Two cold release builds on a shared machine. */
const BUILDS_TIMEOUT_MS = 600_000;

/** An invented release whose every secret is its own. */
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_DEV_PORTAL_TOOLS: '0',
  EXPO_PUBLIC_API_BASE_URL: 'https://portal-a.example',
  EXPO_PUBLIC_CONFIG_CACHE_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET: '11111111-2222-4333-8444-555555555555',
  EXPO_PUBLIC_APP_CENTER_IOS_SECRET: '66666666-7777-4888-9999-aaaaaaaaaaaa',
  EXPO_PUBLIC_FIREBASE_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'release-android-key',
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: 'release-ios-key',
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:abc',
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:123456789012:ios:abc',
};

const outRoot = mkdtempSync(path.join(os.tmpdir(), 'tolva-release-'));
let addedReleaseKey = false;

beforeAll(() => {
  // The release pipeline adds its own key; an invented one stands in for it here.
  if (existsSync(RELEASE_KEY)) return;
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  writeFileSync(
    RELEASE_KEY,
    JSON.stringify({ pem: privateKey.export({ type: 'pkcs1', format: 'pem' }) }),
  );
  addedReleaseKey = true;
});

afterAll(() => {
  if (addedReleaseKey) rmSync(RELEASE_KEY, { force: true });
  rmSync(outRoot, { recursive: true, force: true });
});

/** A line of the release key's PEM body, as a bundle carries it. */
function releaseKeyLine(): string {
  return (JSON.parse(readFileSync(RELEASE_KEY, 'utf8')) as { pem: string }).pem.split('\n')[1];
}

/**
 * The environment of a build started from a shell: no setting of this run, and not jest's test
 * mode, which the export would otherwise take for its own.
 */
function shellEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV' || key === 'BABEL_ENV')
      delete env[key];
  }
  return { ...env, ...settings } as NodeJS.ProcessEnv;
}

function build(name: string, settings: Record<string, string>) {
  const out = path.join(outRoot, name);
  const run = spawnSync('node', ['scripts/build-web.mjs', '--out', out], {
    cwd: ROOT,
    env: shellEnv(settings),
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}`, out };
}

/** A phone export as the test stages make it, on the checkout's bundler cache. */
function exportAndroid(name: string, settings: Record<string, string>) {
  const out = path.join(outRoot, name);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: ROOT,
    env: shellEnv({ CI: '1', EXPO_OFFLINE: '1', ...settings }),
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}`, out };
}

/** Every file of a web build (scripts, page, data files), as one text. */
function everyFileText(out: string): string {
  return readdirSync(out, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

/** What a web release must not carry: any key, the dev portal's routes, the journeys' hooks. */
const PEM = /-----BEGIN [A-Z0-9 ]+-----/;
const DEV_PORTAL_ROUTE = '/__dev/';
const JOURNEY_HOOK = '__tolvaJourney';

function bundleText(out: string, platform = 'web'): string {
  const folder = path.join(out, '_expo/static/js', platform);
  return readdirSync(folder)
    .map((file) => readFileSync(path.join(folder, file), 'latin1'))
    .join('\n');
}

/** The encrypted parts of the bundled production configuration cache of a web build. */
function bundledConfigParts(out: string): string[] {
  const folder = path.join(out, '_expo/static/js/web');
  const chunk = readdirSync(folder).find((file) => file.startsWith('prod_config_caches-'));
  if (!chunk) throw new Error('The build carries no production configuration cache.');
  const text = readFileSync(path.join(folder, chunk), 'utf8');
  return [...text.matchAll(/data:"([A-Za-z0-9+/=]+)"/g)].map((match) => match[1]);
}

/** The encrypted parts of the data file the page fetches for that cache. */
function publishedConfigParts(out: string): string[] {
  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  const href = page.match(/<link [^>]*href="\/([^"]+)"[^>]*data-config-cache=/)?.[1];
  if (!href) throw new Error('The page names no configuration cache.');
  const text = readFileSync(path.join(out, href), 'utf8');
  return [...text.matchAll(/"data":"([A-Za-z0-9+/=]+)"/g)].map((match) => match[1]);
}

function decryptPart(data: string, key: string): unknown {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  const plain = Buffer.concat([decipher.update(data, 'base64'), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

const committedConfigCache = () =>
  JSON.parse(
    readFileSync(path.join(ROOT, 'assets/json/prod_config_caches.json'), 'utf8'),
  ) as Record<string, { data: string }>;

it('refuses a release build that keeps a development secret, naming it but not its value', () => {
  const secret = DEV_PLACEHOLDERS.EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET;
  const refused = build('refused', { ...RELEASE, EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET: secret });

  expect(refused.status).not.toBe(0);
  expect(refused.output).toContain(
    'EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET is the development value',
  );
  expect(refused.output).not.toContain(secret);
  expect(existsSync(refused.out)).toBe(false);
});

it('refuses a release build whose portal is not https', () => {
  const refused = build('http', {
    ...RELEASE,
    EXPO_PUBLIC_API_BASE_URL: 'http://portal-a.example',
  });
  expect(refused.status).not.toBe(0);
  expect(refused.output).toContain('EXPO_PUBLIC_API_BASE_URL is not https');
});

it(
  'builds each release from its own settings, without the development key, under its own policy',
  () => {
    const first = build('a', RELEASE);
    expect(first.status).toBe(0);
    const second = build('b', { ...RELEASE, EXPO_PUBLIC_API_BASE_URL: 'https://portal-b.example' });
    expect(second.status).toBe(0);

    const [a, b] = [bundleText(first.out), bundleText(second.out)];
    expect(a).toContain('https://portal-a.example');
    expect(b).toContain('https://portal-b.example');
    expect(b.includes('https://portal-a.example')).toBe(false);
    const devKeyLine = (JSON.parse(readFileSync(DEV_KEY, 'utf8')) as { pem: string }).pem.split(
      '\n',
    )[1];
    // Asked as booleans: a failure must not print a whole bundle.
    for (const bundle of [a, b]) {
      expect(bundle.includes(devKeyLine)).toBe(false);
      expect(bundle.includes(DEV_PLACEHOLDERS.EXPO_PUBLIC_CONFIG_CACHE_KEY)).toBe(false);
    }
    // The national-app sign-in and its private key are the phones' alone; the web's sign-in is
    // the sign-on page. Nor does a release keep the development tools' inert code.
    const everything = everyFileText(first.out);
    expect(PEM.test(everything)).toBe(false);
    expect(everything.includes(DEV_PORTAL_ROUTE)).toBe(false);
    expect(everything.includes(JOURNEY_HOOK)).toBe(false);
    const page = readFileSync(path.join(second.out, 'index.html'), 'utf8');
    expect(page).toContain("connect-src 'self' https://portal-b.example blob:");

    // The bundled configuration cache is the release's own: its key reads every part.
    const parts = bundledConfigParts(first.out);
    expect(parts).toHaveLength(4);
    const menus = JSON.parse(
      readFileSync(path.join(ROOT, 'dev-portal/fixtures/config/menus.json'), 'utf8'),
    );
    const plain = parts.map((part) => decryptPart(part, RELEASE.EXPO_PUBLIC_CONFIG_CACHE_KEY));
    expect(plain).toContainEqual(menus);
    const devKey = DEV_PLACEHOLDERS.EXPO_PUBLIC_CONFIG_CACHE_KEY;
    expect(() => decryptPart(parts[0], devKey)).toThrow();
    // The page fetches that same cache as a data file.
    expect(publishedConfigParts(first.out)).toEqual(parts);
  },
  BUILDS_TIMEOUT_MS,
);

it(
  'makes a phone release after a development export on the same bundler cache from the release settings alone',
  () => {
    const development = exportAndroid('android-development', {});
    expect(development.status).toBe(0);
    const release = exportAndroid('android-release', RELEASE);
    expect(release.status).toBe(0);

    const [devBundle, bundle] = [
      bundleText(development.out, 'android'),
      bundleText(release.out, 'android'),
    ];
    const devCachePart = committedConfigCache().appConfig.data.slice(0, 64);
    // Asked as booleans: a failure must not print a whole bundle.
    expect(devBundle.includes(DEV_PLACEHOLDERS.EXPO_PUBLIC_API_BASE_URL)).toBe(true);
    expect(devBundle.includes(devCachePart)).toBe(true);
    // The build settings are one module: its release values mean that the development tools'
    // switch beside them was read from the release too.
    for (const value of [
      RELEASE.EXPO_PUBLIC_API_BASE_URL,
      RELEASE.EXPO_PUBLIC_CONFIG_CACHE_KEY,
      RELEASE.EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET,
    ]) {
      expect(bundle.includes(value)).toBe(true);
    }
    // The sender id's twelve zeros are in other text of any bundle.
    for (const [name, value] of Object.entries(DEV_PLACEHOLDERS)) {
      if (name !== 'EXPO_PUBLIC_FIREBASE_SENDER_ID') expect(bundle.includes(value)).toBe(false);
    }
    // Nor the configuration cache written with the development key.
    expect(bundle.includes(devCachePart)).toBe(false);
    // The phone carries the release's own key for the national-app sign-in, and none of the
    // dev portal's routes, which the development export has.
    expect(bundle.includes(releaseKeyLine())).toBe(true);
    expect(devBundle.includes(DEV_PORTAL_ROUTE)).toBe(true);
    expect(bundle.includes(DEV_PORTAL_ROUTE)).toBe(false);
  },
  BUILDS_TIMEOUT_MS,
);
