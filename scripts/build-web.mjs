// Builds the web export. `--out DIR` picks the folder; `--test` builds the journeys' test build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const args = process.argv.slice(2);
const out = args.includes('--out') ? args[args.indexOf('--out') + 1] : 'dist';
const test = args.includes('--test');
// Metro's transform cache does not key on inlined EXPO_PUBLIC_* values, so each kind of build
// keeps its own cache; otherwise a test build could reuse release transforms and vice versa.
const cacheRoot = path.join(os.tmpdir(), `tolva-metro-${test ? 'test' : 'release'}`);
mkdirSync(cacheRoot, { recursive: true });
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheRoot };
if (test) env.EXPO_PUBLIC_TEST_BUILD = '1';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env,
});
if (result.status === 0) preloadConfigChunk(out);
process.exit(result.status ?? 1);

/**
 * The splash reads the bundled configuration cache first; the page asks for its chunk at once
 * so that it is there when the splash does, and the splash's hold starts early.
 */
function preloadConfigChunk(root) {
  const dir = path.join(root, '_expo/static/js/web');
  const page = path.join(root, 'index.html');
  if (!existsSync(dir) || !existsSync(page)) return;
  const chunk = readdirSync(dir).find((name) => /^prod_config_caches-[0-9a-f]+\.js$/.test(name));
  if (!chunk) return;
  const link = `<link rel="preload" as="script" href="/_expo/static/js/web/${chunk}" />`;
  const html = readFileSync(page, 'utf8');
  if (!html.includes(link)) writeFileSync(page, html.replace('</head>', `${link}</head>`));
}
