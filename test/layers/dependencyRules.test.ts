// The layer check run on small trees of its own, so a hole in a rule shows as a passing import.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
/**
 * This path and the config's are absolute, so they still resolve when the tool runs inside the
 * temporary tree.
 */
const DEPCRUISE = path.join(ROOT, 'node_modules/.bin/depcruise');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');

/** Cruises a tree of one importing file and the files it names; answers the rules broken. */
function brokenRules(from: string, to: string): string[] {
  // Each call gets a fresh folder, so files of one case cannot add violations to another.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  try {
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    write(
      'tsconfig.json',
      JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
    );
    // The imported file has to exist so that the import resolves to a path the rules can match.
    write(to, 'export const value = 1;\n');
    // From src/core_ui/a.ts to src/shell/services/x.ts this gives "../shell/services/x". A target
    // below the importing file's folder gives "shared/x", which needs the "./" added in the
    // import, or it would be read as a package name.
    const relative = path.relative(path.dirname(from), to).replace(/\.tsx?$/, '');
    write(
      from,
      `import { value } from '${relative.startsWith('.') ? relative : `./${relative}`}';\nexport const copy = value;\n`,
    );
    // Running in the temporary folder makes "src" mean the small tree, with paths that begin like
    // those of the real one.
    const run = spawnSync(DEPCRUISE, ['src', '--config', CONFIG, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // The result is read from the output alone; output that is not JSON throws here and fails the
    // test.
    const report = JSON.parse(run.stdout) as {
      summary: { violations: { rule: { name: string } }[] };
    };
    return report.summary.violations.map((violation) => violation.rule.name);
  } finally {
    // Runs after a failed parse as well, so no folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the layer check', () => {
  it.each([
    [
      'a described form into a feature',
      'src/dynamic_form/widgets/field.ts',
      'src/features/appointments/shared/x.ts',
      'no-feature-inside-from-dynamic-form',
    ],
    [
      'a feature into another feature',
      'src/features/attorneys/a.ts',
      'src/features/execution/shared/x.ts',
      'no-feature-inside',
    ],
    [
      'the toolkit up into the shell',
      'src/core_ui/a.ts',
      'src/shell/services/x.ts',
      'no-upward-from-toolkit',
    ],
    [
      'a start-up service into a feature',
      'src/shell/services/a.ts',
      'src/features/execution/shared/x.ts',
      'no-upward-from-shared',
    ],
  ])('refuses %s', (_what, from, to, rule) => {
    // Asks only that the named rule is among those broken, since one import may break several.
    expect(brokenRules(from, to)).toContain(rule);
  });

  it.each([
    [
      'a feature into the described forms',
      'src/features/appointments/a.ts',
      'src/dynamic_form/widgets/x.ts',
    ],
    [
      'a feature into its own inside',
      'src/features/attorneys/a.ts',
      'src/features/attorneys/shared/x.ts',
    ],
  ])('lets %s pass', (_what, from, to) => {
    // Stricter than the refusals: no rule at all may be broken.
    expect(brokenRules(from, to)).toEqual([]);
  });
});
