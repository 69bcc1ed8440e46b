// The files a reader opens from a screen to the network: every file on an import path from the
// screen to the network handler's declarations, value and type imports alike.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');

/** Where the data is sent from: the network's handler and the repositories' view of it. */
const NETWORK_ENDS = ['src/network/networks/networkHandler.ts', 'src/core/bases/repo.contracts.ts'];

/** DI modules, tokens and ports, registrations and the look-up's accessors. */
const WIRING = [
  /\.diModule\.ts$/,
  /\.tokens?\.ts$/,
  /\.ports?\.ts$/,
  /Ports\.ts$/,
  /^src\/app\/registrations\//,
  /^src\/core\/di\//,
  /^src\/shell\/lookup\//,
  /^src\/shell\/lifecycle\/shellServices\.ts$/,
  /^src\/core_ui\/widget_bases\/tolvaCoreUIInitializer\.ts$/,
];

const isWiring = (file: string): boolean => WIRING.some((rule) => rule.test(file));

/** The files of `root` on an import path from `screen` to any of `ends`, relative and sorted. */
function filesOnPath(root: string, screen: string, ends: readonly string[]): string[] {
  const options: ts.CompilerOptions = {
    baseUrl: root,
    paths: { '@/*': ['src/*'], '@test/*': ['test/*'] },
    moduleResolution: ts.ModuleResolutionKind.Node10,
    jsx: ts.JsxEmit.ReactJSX,
  };
  const source = path.join(root, 'src') + path.sep;
  const importsOf = (file: string): string[] =>
    ts
      .preProcessFile(readFileSync(file, 'utf8'), true, true)
      .importedFiles.map(
        (name) =>
          ts.resolveModuleName(name.fileName, file, options, ts.sys).resolvedModule
            ?.resolvedFileName,
      )
      .filter(
        (found): found is string =>
          found !== undefined && found.startsWith(source) && !found.endsWith('.d.ts'),
      );

  const importers = new Map<string, Set<string>>();
  const reached = new Set<string>();
  const walk = [path.join(root, screen)];
  while (walk.length > 0) {
    const file = walk.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const imported of importsOf(file)) {
      if (!importers.has(imported)) importers.set(imported, new Set());
      importers.get(imported)!.add(file);
      walk.push(imported);
    }
  }

  const onPath = new Set<string>();
  const back = ends.map((end) => path.join(root, end)).filter((end) => reached.has(end));
  while (back.length > 0) {
    const file = back.pop()!;
    if (onPath.has(file)) continue;
    onPath.add(file);
    for (const importer of importers.get(file) ?? []) back.push(importer);
  }
  return [...onPath].map((file) => path.relative(root, file).split(path.sep).join('/')).sort();
}

/** What a reader opens from any screen to its data, and how many of those only wire. */
const MOST_FILES = 8;
const MOST_WIRING = 2;

describe('the path from a screen to its data', () => {
  // Each screen takes `this.props.viewModel ?? new XDiModule().xViewModel()`; a wizard step takes
  // its scope's view model from its own step's module.
  it.each([
    ['verification', 'src/features/dovrant/verification/dovrantVerification.screen.tsx'],
    ['list', 'src/features/judicial_licenses/inquiry/lawyers/requests/requestInquiry.screen.tsx'],
    [
      'details',
      'src/features/judicial_licenses/inquiry/lawyers/request_details/requestDetails.screen.tsx',
    ],
    [
      'wizard step',
      'src/features/notary_publications/procedural/client_new_appointment_reservation/ui/beneficiary_details/clientDetailsStep.screen.tsx',
    ],
    ['form', 'src/features/judicial_fees/procedural/request_objection/requestObjection.screen.tsx'],
  ])(
    `of a %s, %s, has at most ${MOST_FILES} files, ${MOST_WIRING} of them wiring`,
    (_kind, screen) => {
      const files = filesOnPath(ROOT, screen, NETWORK_ENDS);
      // A screen that no longer reaches the network has nothing counted: that is a wrong pick.
      expect(files).toContain(screen);
      // Over the limit, the failure lists the files.
      expect(files.length <= MOST_FILES ? [] : files).toEqual([]);
      const wiring = files.filter(isWiring);
      expect(wiring.length <= MOST_WIRING ? [] : wiring).toEqual([]);
    },
  );
});

describe('the path count', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'screen-path-'));
    write('src/net/handler.ts', 'export interface Handler { call(): void }\n');
    // A type import through the alias still has the reader open the file.
    write(
      'src/feature/repo.ts',
      "import type { Handler } from '@/net/handler';\nexport class Repo { constructor(readonly h?: Handler) {} }\n",
    );
    write(
      'src/feature/feature.diModule.ts',
      "import { Repo } from './repo';\nexport const make = () => new Repo();\n",
    );
    write('src/feature/texts.ts', "export const title = 'عنوان';\n");
    write(
      'src/feature/screen.tsx',
      "import { make } from './feature.diModule';\nimport { title } from './texts';\nexport const screen = [make, title];\n",
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('counts the files between the screen and the network, type imports and aliases included', () => {
    expect(filesOnPath(root, 'src/feature/screen.tsx', ['src/net/handler.ts'])).toEqual([
      'src/feature/feature.diModule.ts',
      'src/feature/repo.ts',
      'src/feature/screen.tsx',
      'src/net/handler.ts',
    ]);
  });

  it('counts nothing for a screen that never reaches the network', () => {
    write('src/feature/other.tsx', "import { title } from './texts';\nexport const t = title;\n");
    expect(filesOnPath(root, 'src/feature/other.tsx', ['src/net/handler.ts'])).toEqual([]);
  });

  it.each([
    ['src/features/a/shared/di/a.diModule.ts', true],
    ['src/features/a/procedural/x/di/x.tokens.ts', true],
    ['src/core_ui/ports/coreUiPorts.ts', true],
    ['src/app/registrations/rootRegistrations.ts', true],
    ['src/features/a/shared/repos/a.repo.ts', false],
    ['src/features/a/verification/a.viewModel.ts', false],
  ])('takes %s for wiring: %p', (file, wiring) => {
    expect(isWiring(file)).toBe(wiring);
  });
});
