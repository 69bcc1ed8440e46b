// `npm test`: every check, build and test, stopping at the first failure with its reason.
// `node scripts/test.mjs <stage>…` runs only the stages named (`npm run e2e` runs the journeys).
import { spawn } from 'node:child_process';
import { readFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const only = process.argv.slice(2);
const offlineExport = { CI: '1', EXPO_OFFLINE: '1' };
const exportFor = (platform) => [
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`],
  offlineExport,
];

/** Stages in order; the stages of one group run side by side. */
const GROUPS = [
  [
    ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['typecheck-portal', 'npx', ['tsc', '--noEmit', '-p', 'dev-portal/tsconfig.json']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings=0', '--cache', '--cache-location', 'node_modules/.cache/eslint/']],
    // Layers, cycles, feature insides and folder faces (see .dependency-cruiser.cjs).
    ['dependencies', 'npx', ['depcruise', 'src', 'test', '--config', '.dependency-cruiser.cjs']],
    // Half the cores: the type checks and the lint share the machine.
    ['jest', 'npx', ['jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=test-results/jest.json']],
  ],
  [['web', 'node', ['scripts/build-web.mjs', '--out', 'dist']]],
  [['android', ...exportFor('android')]],
  [['ios', ...exportFor('ios')]],
  [['web-e2e-build', 'node', ['scripts/build-web.mjs', '--out', 'dist-e2e', '--test']]],
  [['e2e', 'npx', ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', '--outputFile=test-results/e2e.json']]],
];
/** The test reports of the stages that write one. */
const REPORTS = { jest: 'test-results/jest.json', e2e: 'test-results/e2e.json' };

const unknown = only.filter((name) => !GROUPS.flat().some(([stage]) => stage === name));
if (unknown.length) {
  console.error(`✖ no such stage: ${unknown.join(', ')}`);
  process.exit(2);
}

const ran = [];

/** Runs one stage; output is kept back and printed whole when the stage runs beside others. */
function run([name, command, args, env = {}], alone) {
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!alone && output) console.log(`\n── ${name} ──\n${output.trimEnd()}`);
      const ok = code === 0;
      console.log(ok ? `✔ ${name} (${seconds}s)` : `✖ ${name} failed after ${seconds}s (exit ${code ?? signal}).`);
      resolve(ok);
    });
  });
}

function summary() {
  const totals = { passed: 0, failed: 0 };
  for (const name of ran) {
    const file = REPORTS[name];
    if (!file || !existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
  }
  console.log(`\n${ran.length} stages run; ${totals.passed} tests passed, ${totals.failed} failed`);
}

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(1);
}
mkdirSync('test-results', { recursive: true });
const e2eEnv = { CHROMIUM_PATH: chromium, E2E_WEB_ROOT: 'dist-e2e' };

for (const group of GROUPS) {
  const stages = group.filter(([name]) => !only.length || only.includes(name));
  if (!stages.length) continue;
  for (const [name] of stages) {
    // A report left by an earlier run must not count for this one.
    if (REPORTS[name]) rmSync(REPORTS[name], { force: true });
    ran.push(name);
  }
  const results = await Promise.all(
    stages.map((stage) =>
      run(stage[0] === 'e2e' ? [...stage.slice(0, 3), e2eEnv] : stage, stages.length === 1),
    ),
  );
  if (results.includes(false)) {
    summary();
    process.exit(1);
  }
}
summary();
