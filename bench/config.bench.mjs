// Configuration: the app's decryptor and part readers beside the platform's native AES-256-CBC,
// in Node without its JIT (the phones' engine has none: their native AES module, and the
// JavaScript AES of a binary without it) and in headless chromium (the web's WebCrypto port).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { build } from 'esbuild';

import { ROOT } from './support/builds.mjs';
import { budgeted, KB, round } from './support/figures.mjs';
import { launchBrowser } from './support/startup.mjs';

const RATIO_BUDGET = 3;
const PHONE_RATIO_BUDGET = 2;
// A megabyte through the JavaScript AES takes most of a second without the JIT.
const JITLESS_RUNS = Number(process.env.BENCH_CONFIG_JITLESS_RUNS ?? 15);
const BROWSER_RUNS = Number(process.env.BENCH_CONFIG_RUNS ?? 31);
const BROWSER_WARM_UP_RUNS = 5;
// A secure origin, so the page has WebCrypto; isolated, so its clock ticks finer than 0.1 ms.
const ORIGIN = 'https://config-bench.test';
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
const BROWSER_TIMEOUT_MS = 120_000;

function jitlessTimings() {
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [path.join(ROOT, 'bench/support/configParse.ts')],
    {
      cwd: ROOT,
      encoding: 'utf8',
      // The warning that --jitless turns WebAssembly off is expected.
      stdio: ['ignore', 'pipe', 'ignore'],
      env: { ...process.env, NODE_OPTIONS: '--jitless', BENCH_CONFIG_RUNS: String(JITLESS_RUNS) },
    },
  );
  if (result.status !== 0) throw new Error(`configuration benchmark failed (${result.status})`);
  return JSON.parse(result.stdout);
}

/**
 * The app's web code as a production bundle carries it: minified, development code out, and
 * the EXPO_PUBLIC_* settings inlined from this run's environment as the app's bundler does.
 */
async function browserBundle() {
  const settings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
  const { outputFiles } = await build({
    entryPoints: [path.join(ROOT, 'bench/support/configBrowser.ts')],
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    define: { 'process.env': JSON.stringify({ ...settings, NODE_ENV: 'production' }) },
    write: false,
    logLevel: 'error',
  });
  return outputFiles[0].text;
}

/**
 * The same parts in headless chromium at full speed (a ratio of two timings on one page needs
 * no CPU throttling): the page is served from memory on a secure, isolated origin.
 */
async function browserTimings() {
  const script = await browserBundle();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.route(`${ORIGIN}/**`, (route) => {
      const isScript = route.request().url().endsWith('.js');
      return route.fulfill({
        status: 200,
        headers: ISOLATED,
        contentType: isScript ? 'text/javascript' : 'text/html',
        body: isScript ? script : '<!doctype html><script src="/config.js"></script>',
      });
    });
    await page.goto(`${ORIGIN}/`);
    const { isolated, secure } = await page.evaluate(() => ({
      isolated: globalThis.crossOriginIsolated,
      secure: globalThis.isSecureContext,
    }));
    if (pageErrors.length > 0) throw pageErrors[0];
    if (!secure || !isolated) throw new Error('the configuration page is not secure and isolated');
    page.setDefaultTimeout(BROWSER_TIMEOUT_MS);
    return await page.evaluate(
      ([runs, warmUpRuns]) => window.runConfigBench(runs, warmUpRuns),
      [BROWSER_RUNS, BROWSER_WARM_UP_RUNS],
    );
  } finally {
    await browser.close();
  }
}

export async function run() {
  const phones = jitlessTimings();
  const browser = await browserTimings();
  const figures = (label, set, nativeName, budget = RATIO_BUDGET) => [
    { name: `${label}: app decrypt and read (median)`, value: round(set.appMs), unit: 'ms' },
    {
      name: `${label}: app decrypt and JSON.parse, without the part readers (median)`,
      value: round(set.appDecryptMs),
      unit: 'ms',
    },
    {
      name: `${label}: ${nativeName} decrypt and JSON.parse (median)`,
      value: round(set.nativeMs),
      unit: 'ms',
    },
    budgeted(
      `${label}: ratio, app to native`,
      set.appMs / set.nativeMs,
      '×',
      budget,
      `≤ ${budget}×`,
    ),
  ];
  // The fallback has no budget: a release binary carries the native module.
  const fallback = (label, set) => [
    {
      name: `${label}: JavaScript AES decrypt and read (median)`,
      value: round(set.appMs),
      unit: 'ms',
    },
    {
      name: `${label}: JavaScript AES, ratio to native`,
      value: round(set.appMs / set.nativeMs),
      unit: '×',
    },
  ];
  const fixturesLabel = (set) => `the four parts (${round(set.bytes / KB)} KB)`;
  const syntheticLabel = (set) => `a ${round(set.bytes / KB / KB)} MB application configuration`;
  const phone = (set) => `configuration on the phones (node --jitless), ${set}`;
  const { nativeModule, javaScript } = phones;
  return [
    ...figures(
      phone(fixturesLabel(nativeModule.fixtures)),
      nativeModule.fixtures,
      'node:crypto',
      PHONE_RATIO_BUDGET,
    ),
    ...figures(
      phone(syntheticLabel(nativeModule.synthetic)),
      nativeModule.synthetic,
      'node:crypto',
      PHONE_RATIO_BUDGET,
    ),
    ...fallback(phone(fixturesLabel(javaScript.fixtures)), javaScript.fixtures),
    ...fallback(phone(syntheticLabel(javaScript.synthetic)), javaScript.synthetic),
    ...figures(
      `configuration in the browser, ${fixturesLabel(browser.fixtures)}`,
      browser.fixtures,
      'WebCrypto',
    ),
    ...figures(
      `configuration in the browser, ${syntheticLabel(browser.synthetic)}`,
      browser.synthetic,
      'WebCrypto',
    ),
  ];
}
