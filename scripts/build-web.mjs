// Builds the web export. `--out DIR` picks the folder; `--test` builds the journeys' test build;
// `--source-maps` writes each chunk's map beside it (to see what a chunk is made of);
// `--progress` lets the bundler draw its progress at a terminal.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const require = createRequire(import.meta.url);
const { assertReleaseSettings, contentSecurityPolicy } = require('./releaseSettings.js');
const { hintStartScripts } = require('./compileHints.js');
const { lazyCommonChunk } = require('./lazyCommonChunk.js');
const { splitStartChunk } = require('./splitStartChunk.js');

/** The faces `src/app/fontLoading.ts` loads before the first screen is drawn. */
const START_FONTS = ['Almarai_400Regular', 'Almarai_700Bold'];

/**
 * The bundled configuration cache the splash reads first (its hold starts from it). The page
 * names it as a data file and fetches it at once; the app reads it from there.
 */
const START_CONFIG_CACHE = 'assets/json/prod_config_caches.json';
const START_CONFIG_CACHE_CHUNK = /^prod_config_caches-[0-9a-f]+\.js$/;

/**
 * The start fetches these chunks as soon as its code has run: the start language's texts, which
 * the first screen waits for. The page asks for them at once, so they are in when the code asks.
 */
const START_CHUNKS = [
  // The app is Arabic: its texts' chunk is the one that exports them.
  (name, code) => /^translations-[0-9a-f]+\.js$/.test(name) && code().includes('"AR_TRANSLATIONS"'),
];

const args = process.argv.slice(2);
const out = args.includes('--out') ? args[args.indexOf('--out') + 1] : 'dist';
const test = args.includes('--test');
// The bundler shows its progress only outside CI.
const env = { ...process.env, EXPO_OFFLINE: '1' };
if (!args.includes('--progress')) env.CI = '1';
if (test) env.EXPO_PUBLIC_TEST_BUILD = '1';
// Expo's tree shaking drops the exports nothing imports: about 19 KB gzip off the first chunk.
env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

try {
  assertReleaseSettings(env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The bundler's cache is keyed on these settings (metro.config.js): one cache serves every build.

const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', out];
if (args.includes('--source-maps')) exportArgs.push('--source-maps');
const result = spawnSync('npx', exportArgs, {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The page carries its own policy, so it holds wherever it is served from.
const page = path.join(out, 'index.html');
const policy = contentSecurityPolicy(env).replace(/"/g, '&quot;');
const html = readFileSync(page, 'utf8');
writeFileSync(
  page,
  html.replace(
    /<meta charset="utf-8"\s*\/?>/i,
    (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  ),
);

// pdf.js parses documents in a worker loaded by address, so its script sits beside the app.
copyFileSync(
  'node_modules/pdfjs-dist/build/pdf.worker.min.mjs',
  path.join(out, 'pdf.worker.min.mjs'),
);
// The journeys' PDF viewer opens this document.
if (test) copyFileSync('test/fixtures/sample-deed.pdf', path.join(out, 'sample-deed.pdf'));

preloadStartChunks(out);
publishStartConfigCache(out);
preloadStartFonts(out);
lazyCommonChunk(out);
splitStartChunk(out);
hintStartScripts(out);

function preloadStartChunks(root) {
  const dir = path.join(root, '_expo/static/js/web');
  const page = path.join(root, 'index.html');
  if (!existsSync(dir) || !existsSync(page)) return;
  const names = readdirSync(dir);
  const links = START_CHUNKS.flatMap((matches) => {
    const chunk = names.find((name) =>
      matches(name, () => readFileSync(path.join(dir, name), 'utf8')),
    );
    return chunk ? [`<link rel="preload" as="script" href="/_expo/static/js/web/${chunk}" />`] : [];
  });
  const html = readFileSync(page, 'utf8');
  const missing = links.filter((link) => !html.includes(link)).join('');
  if (missing) writeFileSync(page, html.replace('</head>', `${missing}</head>`));
}

/**
 * Publishes the start's configuration cache as a data file under its content's hash, named in
 * the page. Its text comes from the bundle's own chunk, so it is the cache this build carries
 * (a release's is written with its own key), as the app read it from that chunk.
 */
function publishStartConfigCache(root) {
  const page = path.join(root, 'index.html');
  const dir = path.join(root, '_expo/static/js/web');
  if (!existsSync(page) || !existsSync(dir)) return;
  const chunk = readdirSync(dir).find((name) => START_CONFIG_CACHE_CHUNK.test(name));
  if (!chunk) throw new Error('The configuration cache chunk is not in the build.');
  const body = Buffer.from(configCacheText(readFileSync(path.join(dir, chunk), 'utf8')));
  const hash = createHash('sha256').update(body).digest('hex').slice(0, 32);
  const name = `${path.basename(START_CONFIG_CACHE, '.json')}-${hash}.json`;
  const folder = path.join(root, path.dirname(START_CONFIG_CACHE));
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, name), body);
  const href = `/${path.dirname(START_CONFIG_CACHE)}/${name}`;
  // Fetched in CORS mode by the app; a preload without it would be fetched twice.
  const link = `<link rel="preload" as="fetch" crossorigin href="${href}" data-config-cache="${START_CONFIG_CACHE}" />`;
  const html = readFileSync(page, 'utf8');
  if (!html.includes(link)) writeFileSync(page, html.replace('</head>', `${link}</head>`));
}

/** The JSON text of the one module a data chunk of the bundler defines. */
function configCacheText(code) {
  let factory;
  runInNewContext(code, {
    __d: (define) => {
      factory = define;
    },
  });
  if (typeof factory !== 'function')
    throw new Error('The configuration cache chunk defines no module.');
  const module = { exports: {} };
  factory(undefined, undefined, undefined, undefined, module, module.exports, []);
  return JSON.stringify(module.exports.default ?? module.exports);
}

/**
 * The first screen waits for its fonts, which the app asks for only once its code has run; the
 * page asks for them at once, so they arrive while that code loads.
 */
function preloadStartFonts(root) {
  const page = path.join(root, 'index.html');
  if (!existsSync(page)) return;
  const links = START_FONTS.map((face) => {
    const file = findAsset(path.join(root, 'assets'), new RegExp(`^${face}\\.[0-9a-f]+\\.ttf$`));
    if (!file) throw new Error(`The start font ${face} is not in the build.`);
    const href = `/${path.relative(root, file).split(path.sep).join('/')}`;
    // Fonts are fetched in CORS mode; a preload without it would be fetched twice.
    return `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}" />`;
  });
  const html = readFileSync(page, 'utf8');
  const missing = links.filter((link) => !html.includes(link)).join('');
  if (missing) writeFileSync(page, html.replace('</head>', `${missing}</head>`));
}

function findAsset(dir, pattern) {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findAsset(file, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) {
      return file;
    }
  }
  return undefined;
}
