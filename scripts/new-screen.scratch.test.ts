/**
 * @jest-environment node
 */
// `npm run new:screen` in a scratch copy of the sources: what it writes type-checks, and the
// route tests and the new screen's own test pass on it, with nothing added by hand.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Edited by the generator, so copied; the rest is only read, so linked.
const COPIED = ['src', 'test', 'scripts'];
const LINKED = ['node_modules', 'assets', 'dev-portal', 'public'];
const CONFIGS = [
  'tsconfig.json',
  'jest.config.js',
  'babel.config.js',
  'package.json',
  'eslint.config.js',
  '.prettierrc.json',
  '.prettierignore',
];

let scratch: string;

function run(command: string, args: string[]): { status: number | null; output: string } {
  const done = spawnSync(command, args, { cwd: scratch, encoding: 'utf8', env: process.env });
  return { status: done.status, output: `${done.stdout}\n${done.stderr}` };
}

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'new-screen-'));
  for (const name of COPIED)
    fs.cpSync(path.join(ROOT, name), path.join(scratch, name), { recursive: true });
  for (const name of CONFIGS) fs.copyFileSync(path.join(ROOT, name), path.join(scratch, name));
  for (const name of LINKED) fs.symlinkSync(path.join(ROOT, name), path.join(scratch, name));
});

afterAll(() => {
  fs.rmSync(scratch, { recursive: true, force: true });
});

it('writes a screen that type-checks and gets its page, its route and its web path', () => {
  const generated = run('npx', ['tsx', 'scripts/new-screen.ts', 'judicial_fees', 'fee_receipts']);
  expect(generated).toMatchObject({ status: 0 });
  const dir = 'src/features/judicial_fees/inquiry/fee_receipts';
  expect(fs.readdirSync(path.join(scratch, dir)).sort()).toEqual([
    'fee_receipts.screen.test.tsx',
    'fee_receipts.screen.tsx',
    'fee_receipts.viewModel.ts',
  ]);

  // The written and edited files, and everything they import.
  fs.writeFileSync(
    path.join(scratch, 'tsconfig.scratch.json'),
    JSON.stringify({
      extends: './tsconfig.json',
      include: [`${dir}/**/*`, 'src/shell/routers/**/*', 'src/shell/app/**/*', 'src/**/*.d.ts'],
    }),
  );
  const typecheck = run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.scratch.json']);
  expect(typecheck.output.trim()).toBe('');
  expect(typecheck.status).toBe(0);

  const tests = run('npx', [
    'jest',
    '--ci',
    '--maxWorkers=2',
    'src/shell/routers/routes.test.ts',
    'src/shell/routers/everyRoute.test.ts',
    dir,
  ]);
  expect([tests.status, tests.output]).toEqual([0, expect.stringContaining('Tests:')]);
  expect(tests.output).toMatch(/Test Suites: 3 passed, 3 total/);
}, 600_000);
