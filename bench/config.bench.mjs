// Configuration: the app's decryptor and part readers beside the platform's native AES-256-CBC,
// in Node (the phones' JavaScript AES) and in headless chromium (the web's WebCrypto port).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { build } from 'esbuild';

import { ROOT } from './support/builds.mjs';
import { budgeted, KB, round } from './support/figures.mjs';
import { launchBrowser } from './support/startup.mjs';

const RATIO_BUDGET = 3;
const BROWSER_RUNS = Number(process.env.BENCH_CONFIG_RUNS ?? 31);
const BROWSER_WARM_UP_RUNS = 5;
// A secure origin, so the page has WebCrypto; isolated, so its clock ticks finer than 0.1 ms.
const ORIGIN = 'https://config-bench.test';
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
const BROWSER_TIMEOUT_MS = 120_000;

function nodeTimings() {
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [path.join(ROOT, 'bench/support/configParse.ts')],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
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
  const node = nodeTimings();
  const browser = await browserTimings();
  const figures = (label, set, nativeName) => [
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
      RATIO_BUDGET,
      `≤ ${RATIO_BUDGET}×`,
    ),
  ];
  const fixturesLabel = (set) => `the four parts (${round(set.bytes / KB)} KB)`;
  const syntheticLabel = (set) => `a ${round(set.bytes / KB / KB)} MB application configuration`;
  return [
    ...figures(`configuration, ${fixturesLabel(node.fixtures)}`, node.fixtures, 'node:crypto'),
    ...figures(`configuration, ${syntheticLabel(node.synthetic)}`, node.synthetic, 'node:crypto'),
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
