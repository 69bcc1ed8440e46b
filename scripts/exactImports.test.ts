/**
 * @jest-environment node
 */
// The codemod run on a small tree of its own: code written against a folder's face that is gone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
const TSX = path.join(REPO, 'node_modules/.bin/tsx');

const TREE: Record<string, string> = {
  '.prettierrc.json': readFileSync(path.join(REPO, '.prettierrc.json'), 'utf8'),
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, baseUrl: '.', paths: { '@/*': ['src/*'] } },
    include: ['src/**/*'],
  }),
  'src/kit/buttons/button.ts': 'export const Button = 1;\n',
  'src/kit/text/label.ts': 'export function label(): string {\n  return "";\n}\n',
  // The phone's file and the browser's declare the same name: one import.
  'src/kit/store/store.ts': 'export const store = 1;\n',
  'src/kit/store/store.web.ts': 'export const store = 2;\n',
  'src/kit/a/twice.ts': 'export const twice = 1;\n',
  'src/kit/b/twice.ts': 'export const twice = 2;\n',
  'src/app/screen.ts': [
    "import { Button, label } from '@/kit';",
    "import { store } from '../kit';",
    "import { twice } from '@/kit';",
    '',
    "export const all = [Button, label, store, twice, require('@/kit/text').label];",
    '',
  ].join('\n'),
};

function run(root: string) {
  const result = spawnSync(TSX, [path.join(REPO, 'scripts/exact-imports.ts')], {
    cwd: root,
    env: { ...process.env, EXACT_IMPORTS_ROOT: root },
    encoding: 'utf8',
  });
  expect(result.status).toBe(0);
  return result;
}

it('splits an import of a folder without a face by the files under it that declare each name', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'exact-imports-'));
  try {
    for (const [file, text] of Object.entries(TREE)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    const first = run(root);
    const screen = readFileSync(path.join(root, 'src/app/screen.ts'), 'utf8');
    expect(screen).toContain("import { Button } from '@/kit/buttons/button';");
    expect(screen).toContain("import { label } from '@/kit/text/label';");
    // Relative only within one top-level folder, as everywhere else.
    expect(screen).toContain("import { store } from '@/kit/store/store';");
    expect(screen).toContain("require('@/kit/text/label').label");
    // A name two files declare is left for a person, with a warning naming it.
    expect(screen).toContain("import { twice } from '@/kit';");
    expect(first.stderr).toContain("'twice' of '@/kit' is declared in 2 files");

    expect(run(root).stdout).toContain('0 file(s) rewritten');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
