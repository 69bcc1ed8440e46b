// Builds the web export. `--out DIR` picks the folder; `--test` builds the journeys' test build.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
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
if (result.status !== 0) process.exit(result.status ?? 1);
// pdf.js parses documents in a worker loaded by address, so its script sits beside the app.
copyFileSync('node_modules/pdfjs-dist/build/pdf.worker.min.mjs', path.join(out, 'pdf.worker.min.mjs'));
// The journeys' PDF viewer opens this document.
if (test) copyFileSync('test/fixtures/sample-deed.pdf', path.join(out, 'sample-deed.pdf'));

