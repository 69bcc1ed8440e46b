/**
 * @jest-environment node
 */
// The compiler holds every translation key and picture name to what the files define: a small
// file naming one is type-checked with the project's own settings.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { TRANSLATION_ROOTS } from '@/app/translations/translation.assets';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The process id gives each test process its own directory, so parallel runs do not overwrite or
 * delete each other's files. It lies inside the project so that package imports resolve by walking
 * up to the project's `node_modules`.
 */
const SCRATCH = path.join(ROOT, 'node_modules/.cache/names-typecheck', String(process.pid));

/**
 * Each key serves as file name, test name and index into `errors`. In `builtKey` the cast widens
 * `line` to a union, so the compiler must check both possible keys, not just the one ending in 4.
 */
const SCRATCH_FILES = {
  missingKey: `import { translate } from '@/core/language/localization.service';
export const text = translate('no_such_key_anywhere');`,
  knownKey: `import { translate } from '@/core/language/localization.service';
export const text = translate('complete_date');`,
  builtKey: `import { translate } from '@/core/language/localization.service';
const line = '4' as '1' | '4';
export const text = translate(\`digital_licenses_instructions_line\${line}\`);`,
  missingPicture: `import { AppAsset } from '@/core_ui/assets/appAsset.widget';
export const icon = <AppAsset path="assets/images/no_such_picture.svg" width={24} height={24} />;`,
  toolkitPicture: `import { AppAsset } from '@/core_ui/assets/appAsset.widget';
export const icon = <AppAsset path="tolva_core_ui_assets/edit.svg" width={24} height={24} />;`,
  appPicture: `import { AppAsset } from '@/core_ui/assets/appAsset.widget';
export const icon = <AppAsset path="assets/images/trash.svg" width={24} height={24} />;`,
} as const;

type Case = keyof typeof SCRATCH_FILES;

/**
 * Filled once in `beforeAll`, so only test bodies may read it; the `it.each` tables are built
 * earlier and carry names only.
 */
let errors: Record<Case, string[]>;

beforeAll(() => {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  // The files that add picture names and name the translation files are part of every build.
  const namingFiles = config.fileNames.filter((file) => {
    if (!/\.tsx?$/.test(file)) return false;
    // The program starts from the scratch files and these matches instead of the whole project.
    // Declarations that no scratch file imports would otherwise be absent from the check.
    const source = fs.readFileSync(file, 'utf8');
    return (
      source.includes('interface AppAssetNames') || source.includes('interface TranslationFiles')
    );
  });
  fs.mkdirSync(SCRATCH, { recursive: true });
  const files = Object.fromEntries(
    Object.entries(SCRATCH_FILES).map(([name, source]) => {
      // Every case gets `.tsx` because the picture cases contain JSX.
      const file = path.join(SCRATCH, `${name}.tsx`);
      fs.writeFileSync(file, source);
      return [name, file];
    }),
  ) as Record<Case, string>;
  const program = ts.createProgram({
    rootNames: [...Object.values(files), ...namingFiles],
    options: { ...config.options, noEmit: true, incremental: false },
  });
  // Diagnostics are asked for per file, but option and global errors come back with each file too,
  // so a bad compiler setting also fails the cases meant to compile.
  errors = Object.fromEntries(
    Object.entries(files).map(([name, file]) => [
      name,
      ts
        .getPreEmitDiagnostics(program, program.getSourceFile(file))
        .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n')),
    ]),
  ) as Record<Case, string[]>;
}, 120_000);

// `force` keeps the cleanup from failing when setup stopped before the directory was made.
afterAll(() => fs.rmSync(SCRATCH, { recursive: true, force: true }));

it.each<[Case, string]>([
  ['missingKey', 'no_such_key_anywhere'],
  ['builtKey', 'digital_licenses_instructions_line4'],
  ['missingPicture', 'assets/images/no_such_picture.svg'],
])('%s does not compile', (name, named) => {
  // Looking for the name shows that the error concerns this key or picture, not, say, an
  // unresolved import. With no errors the joined text is empty and the test fails.
  expect(errors[name].join('\n')).toContain(named);
});

it.each<Case>(['knownKey', 'toolkitPicture', 'appPicture'])('%s compiles', (name) => {
  expect(errors[name]).toEqual([]);
});

describe('the translation files', () => {
  const read = (file: string): Record<string, unknown> =>
    JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));

  it.each([...TRANSLATION_ROOTS])('%s holds the same keys in Arabic and English', (root) => {
    // Sorting makes key order irrelevant. Only top-level keys are compared, not their values.
    const arabic = Object.keys(read(`${root}ar.json`)).sort();
    const english = Object.keys(read(`${root}en.json`)).sort();
    expect(arabic).toEqual(english);
  });

  it('every root is read by the key type, in both languages', () => {
    const dir = path.join(ROOT, 'src/app/translations');
    const keyType = fs.readFileSync(path.join(dir, 'translationFiles.ts'), 'utf8');
    // Both import styles become paths relative to the project root: `@/x/ar.json` turns into
    // `src/x/ar.json`, while `./ar.json` resolves to `src/app/translations/ar.json`.
    const named = [...keyType.matchAll(/import\('([^']+)'\)/g)].map((m) =>
      m[1].startsWith('@/') ? `src/${m[1].slice(2)}` : path.relative(ROOT, path.resolve(dir, m[1])),
    );
    const expected = TRANSLATION_ROOTS.flatMap((root) => [`${root}ar.json`, `${root}en.json`]);
    // Equality works in both directions: a root without its import fails, and so does an extra or
    // repeated import.
    expect(named.sort()).toEqual(expected.sort());
  });
});
