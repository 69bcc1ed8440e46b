// `npm test`: every check and test, in order, stopping at the first failure with its reason.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, mkdirSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const only = process.argv.slice(2);
const results = { passed: 0, failed: 0 };

function step(name, command, args, env = {}) {
  if (only.length && !only.includes(name)) return;
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n✖ ${name} failed after ${seconds}s (exit ${run.status ?? run.signal}).`);
    summary();
    process.exit(1);
  }
  console.log(`✔ ${name} (${seconds}s)`);
}

function countJest(file) {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  results.passed += report.numPassedTests;
  results.failed += report.numFailedTests;
}

function summary() {
  countJest('test-results/jest.json');
  countJest('test-results/e2e.json');
  console.log(`\n${results.passed} passed, ${results.failed} failed`);
}

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(1);
}
mkdirSync('test-results', { recursive: true });

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('typecheck-portal', 'npx', ['tsc', '--noEmit', '-p', 'dev-portal/tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// Layers, cycles, feature insides and folder faces (see .dependency-cruiser.cjs).
step('dependencies', 'npx', ['depcruise', 'src', 'test', '--config', '.dependency-cruiser.cjs']);
step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
step('web', 'node', ['scripts/build-web.mjs', '--out', 'dist']);
step(
  'android',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  {
    CI: '1',
    EXPO_OFFLINE: '1',
  },
);
step('web-e2e-build', 'node', ['scripts/build-web.mjs', '--out', 'dist-e2e', '--test']);
step(
  'e2e',
  'npx',
  ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', '--outputFile=test-results/e2e.json'],
  { CHROMIUM_PATH: chromium, E2E_WEB_ROOT: 'dist-e2e' },
);
summary();
