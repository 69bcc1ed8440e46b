// The builds the benchmarks measure, rebuilt when missing or older than their sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
export const FLOOR_APP = path.join(ROOT, 'bench/floor-app');

const APP_SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];
const FLOOR_SOURCES = [
  'app.json',
  'index.js',
  'package.json',
  'metro.config.js',
  'babel.config.js',
];

/** The newest modification time under the given paths (files and folders, recursively). */
function newestMtime(paths) {
  let newest = 0;
  const visit = (p) => {
    if (!existsSync(p)) return;
    const stat = statSync(p);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(p)) visit(path.join(p, entry));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach(visit);
  return newest;
}

function isFresh(marker, sources) {
  return existsSync(marker) && statSync(marker).mtimeMs >= newestMtime(sources);
}

function run(command, args, options) {
  console.error(`bench: ${command} ${args.join(' ')}`);
  // The builds' own output goes to stderr, so stdout carries the figures alone.
  const result = spawnSync(command, args, { stdio: ['ignore', 2, 2], ...options });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

const appSources = () => APP_SOURCES.map((p) => path.join(ROOT, p));

/** The release web build in `dist`; `BENCH_WEB_ROOT` names another, measured as it is. */
export function ensureWebBuild() {
  if (process.env.BENCH_WEB_ROOT) return path.resolve(process.env.BENCH_WEB_ROOT);
  const out = path.join(ROOT, 'dist');
  if (!isFresh(path.join(out, 'index.html'), appSources())) {
    run('node', ['scripts/build-web.mjs', '--out', 'dist'], { cwd: ROOT });
  }
  return out;
}

/** The journeys' test build in `dist-e2e`, with its demo screens; `BENCH_TEST_WEB_ROOT` names another. */
export function ensureTestWebBuild() {
  if (process.env.BENCH_TEST_WEB_ROOT) return path.resolve(process.env.BENCH_TEST_WEB_ROOT);
  const out = path.join(ROOT, 'dist-e2e');
  const sources = [...appSources(), path.join(ROOT, 'test/demo'), path.join(ROOT, 'test/fixtures')];
  if (!isFresh(path.join(out, 'index.html'), sources)) {
    run('node', ['scripts/build-web.mjs', '--out', 'dist-e2e', '--test'], { cwd: ROOT });
  }
  return out;
}

/** The Android export (Hermes bytecode) in `dist-android`. */
export function ensureAndroidBuild() {
  const out = path.join(ROOT, 'dist-android');
  if (!isFresh(path.join(out, 'metadata.json'), appSources())) {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  return out;
}

/** The floor app's web build, made with the repository's expo and its own Metro settings. */
export function ensureFloorBuild() {
  const out = path.join(FLOOR_APP, 'dist');
  const sources = [
    ...FLOOR_SOURCES.map((p) => path.join(FLOOR_APP, p)),
    path.join(ROOT, 'package-lock.json'),
  ];
  if (!isFresh(path.join(out, 'index.html'), sources)) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: FLOOR_APP,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  return out;
}

/** Every file under a folder, with its path relative to it. */
export function filesUnder(folder) {
  const files = [];
  const visit = (p) => {
    for (const entry of readdirSync(p, { withFileTypes: true })) {
      const full = path.join(p, entry.name);
      if (entry.isDirectory()) visit(full);
      else files.push({ full, relative: path.relative(folder, full) });
    }
  };
  visit(folder);
  return files;
}
