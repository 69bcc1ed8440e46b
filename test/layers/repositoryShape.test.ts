// Every portal repository takes its network one way: it extends `BaseRepo` and calls through
// `this.networkHandler`, the handler it was made with.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');

/** Repositories that stand apart, each with its reason. */
const APART: Record<string, string> = {
  // Made at start, before the configuration gives the networks their addresses.
  'src/config/repos/appRemote.repo.ts': 'the configuration',
  'src/security/services/oauth.repo.ts': 'the sign-on',
  // Reads stored parts and the device's storage only; no network.
  'src/config/repos/localConfig.repo.ts': 'the stored configuration',
  'src/features/dashboard/screens/advanced_search/advancedSearch.repo.ts': 'the recent searches',
  'src/features/dashboard/shared/counts/judicialProfileCounts.repo.ts': 'the signed-in user',
};

function repoFiles(dir = path.join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return repoFiles(full);
    return entry.name.endsWith('.repo.ts') ? [path.relative(ROOT, full)] : [];
  });
}

interface RepoClass {
  file: string;
  name: string;
  base: string | undefined;
}

function classesOf(file: string): RepoClass[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(ROOT, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  return source.statements.filter(ts.isClassDeclaration).flatMap((node) => {
    const name = node.name?.text;
    if (!name) return [];
    const base = node.heritageClauses
      ?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)
      ?.types[0]?.expression.getText(source);
    return [{ file, name, base }];
  });
}

const files = repoFiles().filter(
  (file) => !(file in APART) && file !== 'src/core/bases/base.repo.ts',
);
const classes = files.flatMap(classesOf);
const byName = new Map(classes.map((entry) => [entry.name, entry]));

/** The class's line of bases up to one declared outside the repositories. */
function lineOf(entry: RepoClass): string[] {
  const line = [entry.name];
  let base = entry.base;
  while (base !== undefined && byName.has(base) && !line.includes(base)) {
    line.push(base);
    base = byName.get(base)!.base;
  }
  return base === undefined ? line : [...line, base];
}

describe('the repositories', () => {
  it('are found', () => {
    expect(files.length).toBeGreaterThan(40);
  });

  it('all stand on BaseRepo', () => {
    const apart = classes
      .filter((entry) => entry.name.endsWith('Repo'))
      .filter((entry) => lineOf(entry).at(-1) !== 'BaseRepo')
      .map((entry) => `${entry.file}: ${lineOf(entry).join(' < ')}`);
    expect(apart).toEqual([]);
  });

  it('call the portal through the handler they were made with', () => {
    const elsewhere = files.flatMap((file) =>
      readFileSync(path.join(ROOT, file), 'utf8')
        .split('\n')
        .map((line, index) => ({ line, at: `${file}:${index + 1}` }))
        .filter(({ line }) => /\.callApi\s*[<(]/.test(line))
        .filter(({ line }) => !/this\.networkHandler\s*\.callApi/.test(line))
        .map(({ at }) => at),
    );
    // The court cases' repository hands BaseRepo a handler that looks the network up at each
    // call: the sessions' view models that hold it live across sign-in.
    expect(elsewhere).toEqual([
      expect.stringMatching(/^src\/features\/lawsuits\/.*lawsuits\.repo\.ts:/),
    ]);
  });
});
