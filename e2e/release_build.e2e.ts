import { spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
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

function build(name: string, settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const out = path.join(outRoot, name);
  const run = spawnSync('node', ['scripts/build-web.mjs', '--out', out], {
    cwd: ROOT,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}`, out };
}

function bundleText(out: string): string {
  const folder = path.join(out, '_expo/static/js/web');
  return readdirSync(folder)
    .map((file) => readFileSync(path.join(folder, file), 'utf8'))
    .join('\n');
}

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
    const page = readFileSync(path.join(second.out, 'index.html'), 'utf8');
    expect(page).toContain("connect-src 'self' https://portal-b.example blob:");
  },
  BUILDS_TIMEOUT_MS,
);
