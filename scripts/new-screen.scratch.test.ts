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

const KINDS = [
  ['inquiry', 'fee_receipts', 'FeeReceipts'],
  ['verification', 'receipt_check', 'ReceiptCheck'],
  ['procedural', 'receipt_request', 'ReceiptRequest'],
] as const;
const dirOf = (kind: string, name: string) => `src/features/judicial_fees/${kind}/${name}`;

/** Type-checks the written screens, the tables they were added to and what they import. */
function typecheck(): { status: number | null; output: string } {
  fs.writeFileSync(
    path.join(scratch, 'tsconfig.scratch.json'),
    JSON.stringify({
      extends: './tsconfig.json',
      include: [
        ...KINDS.map(([kind, name]) => `${dirOf(kind, name)}/**/*`),
        'src/shell/routers/**/*',
        'src/app/**/*',
        'src/**/*.d.ts',
      ],
    }),
  );
  return run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.scratch.json']);
}

it('writes a screen of each kind that type-checks only with its texts, and its page, route and web path', () => {
  for (const [kind, name] of KINDS) {
    const generated = run('npx', [
      'tsx',
      'scripts/new-screen.ts',
      'judicial_fees',
      name,
      kind,
      '--ar',
      'إيصالات الرسوم',
    ]);
    expect(generated).toMatchObject({ status: 0 });
  }
  const camel = (name: string) => name.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
  for (const [kind, name] of KINDS) {
    expect(fs.readdirSync(path.join(scratch, dirOf(kind, name))).sort()).toEqual(
      ['diModule.ts', 'screen.test.tsx', 'screen.tsx', 'viewModel.ts'].map(
        (role) => `${camel(name)}.${role}`,
      ),
    );
  }

  const checked = typecheck();
  expect(checked.output.trim()).toBe('');
  expect(checked.status).toBe(0);

  const tests = run('npx', [
    'jest',
    '--ci',
    '--maxWorkers=2',
    'src/shell/routers/routes.test.ts',
    'src/shell/routers/everyRoute.test.ts',
    ...KINDS.map(([kind, name]) => dirOf(kind, name)),
  ]);
  // The output first: a failure then shows what failed.
  expect(tests.output).toMatch(/Test Suites: 5 passed, 5 total/);
  expect(tests.status).toBe(0);

  // Without its title in the translation files the screen no longer type-checks.
  for (const language of ['ar', 'en']) {
    const file = path.join(scratch, `src/features/judicial_fees/assets/i18n/${language}.json`);
    const texts = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
    delete texts.judicial_fees_fee_receipts_title;
    fs.writeFileSync(file, JSON.stringify(texts, null, 2));
  }
  const untitled = typecheck();
  expect(untitled.status).not.toBe(0);
  expect(untitled.output).toContain('judicial_fees_fee_receipts_title');
}, 600_000);
