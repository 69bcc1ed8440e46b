// `npm run fix:imports`: points every import at the file that declares what it uses.
//
// 1. Paths of files that moved are rewritten through MOVED (old → new, files or folders).
// 2. Imports of a barrel (`index.ts` that re-exports) are split into one import per declaring
//    file, found by following the re-export chain with the compiler's own resolution. A
//    feature's `index.ts` stays the public list for other features and the shell; inside the
//    feature itself it is bypassed like any other barrel. The faces outside the features are
//    gone: an import of such a folder is split by the files under it that export each name.
// Re-running it on rewritten code changes nothing. `--check` reports without writing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { format as prettierFormat, resolveConfig } from 'prettier';

// The tree to rewrite: this repository, or the one a test names.
const ROOT = process.env.EXACT_IMPORTS_ROOT ?? path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const ALIASES: readonly (readonly [string, string])[] = [
  ['@/', SRC],
  ['@test/', path.join(ROOT, 'test')],
];
const CODE_EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];
const PLATFORM_SUFFIX = /\.(web|ios|android|native)$/;

/**
 * Files and folders moved down a layer, repository-relative without extension. A folder entry
 * moves everything under it. Kept so branches written before the move can be rewritten too.
 */
export const MOVED: Readonly<Record<string, string>> = {
  // The composition root left the shell for a folder of its own; folders named by what they hold.
  'src/shell/di/registrations/generatedRegistrations': 'src/app/registrations/featureRegistrations',
  'src/shell/di/registrations': 'src/app/registrations',
  'src/shell/routers/pages': 'src/app/pages',
  'src/shell/routers/appNavigator': 'src/app/navigators/appNavigator',
  'src/shell/routers/nestedRouter': 'src/app/navigators/nestedRouter',
  'src/main': 'src/app/main',
  'src/shell/handlers': 'src/shell/lifecycle',
  'src/shell/utilities/shellLookup': 'src/shell/lookup/shellLookup',
  'src/shell/utilities': 'src/shell/links_and_values',
  'src/shell/infrastructure/push_notification': 'src/shell/push_notification',
  'src/shell/infrastructure/device_integrity': 'src/shell/device_integrity',
  'src/core_ui/bases/coreUiPorts': 'src/core_ui/ports/coreUiPorts',
  'src/core_ui/bases': 'src/core_ui/widget_bases',
  'src/dynamic_form/dynamic_form_v1': 'src/dynamic_form/field_widgets',
  'src/datetime_picker/src': 'src/datetime_picker',
  'src/shell/di/token': 'src/core/di/token',
  'src/shell/di/setOnce': 'src/core/di/setOnce',
  'src/shell/di/serviceLocator': 'src/core/di/serviceLocator',
  'src/shell/di/diMainScope.enum': 'src/core/di/diMainScope.enum',
  'src/shell/di/diScopeProvider': 'src/core/di/diScopeProvider',
  'src/shell/services/storage/appStorage': 'src/core/storage/appStorage',
  'src/shell/services/storage/keyValuePreferences': 'src/core/storage/keyValuePreferences',
  'src/shell/services/storage/secureStore': 'src/core/storage/secureStore',
  'src/shell/services/storage/secureValues': 'src/core/storage/secureValues',
  'src/shell/services/storage/serialWriter': 'src/core/storage/serialWriter',
  'src/shell/services/storage/storageBackends': 'src/core/storage/storageBackends',
  'src/shell/services/storage/storagePorts': 'src/core/storage/storagePorts',
  'src/calendar/hijri': 'src/core/hijri',
  'src/calendar/add_to_calendar/addToCalender.widget':
    'src/shell/services/add_to_calender/addToCalender.widget',
  'src/calendar/add_to_calendar': 'src/shell/services/add_to_calender',
  'src/shell/app/applicationStateHolders':
    'src/shell/services/application_state/applicationStateHolders',
  'src/shell/app/applicationStateHolders.provider':
    'src/shell/services/application_state/applicationStateHolders.provider',
  'src/shell/app': 'src/app',
};

/**
 * Names that moved to another file (`file#name` → new file), for the same reason. Imports of
 * them from the old file are split off to the new one.
 */
export const MOVED_NAMES: Readonly<Record<string, string>> = {
  'src/datetime_picker/datePicker#DatePickerRoute': 'src/datetime_picker/datePickerRoute',
  'src/datetime_picker/datePicker#DatePickerValue': 'src/datetime_picker/datePickerRoute',
  'src/datetime_picker/datePicker#pickerModelFor': 'src/datetime_picker/datePickerRoute',
  'src/config/repos/configCipher#base64ToBytes': 'src/config/repos/configCodec',
  'src/config/repos/configCipher#bytesToBase64': 'src/config/repos/configCodec',
  'src/config/repos/configCipher#CONFIG_CIPHER_IV': 'src/config/repos/configCodec',
  'src/config/repos/configCipher#ConfigCipherError': 'src/config/repos/configCodec',
  'src/config/repos/configCipher#ConfigCipherStage': 'src/config/repos/configCodec',
  'src/config/repos/configCipher#utf8Encode': 'src/config/repos/configCodec',
  'src/config/repos/configCipher#utf8DecodeStrict': 'src/config/repos/configCodec',
  'src/config/repos/configCipher#utf8DecodeInJs': 'src/config/repos/configCodec',
  'src/core_ui/form_builder/appForm#AppFormKey': 'src/core_ui/form_builder/appFormKey',
  'src/core_ui/form_builder/appForm#AppFormState': 'src/core_ui/form_builder/appFormKey',
  'src/security/ui/login/authLogin.viewModel#IAuthLoginViewModelToken':
    'src/security/ui/login/authLogin.token',
};

const checkOnly = process.argv.includes('--check');

function toPosix(p: string): string {
  return p.split(path.sep).join('/');
}

function stripExtension(file: string): string {
  return file.replace(/\.(d\.ts|tsx?|jsx?|mjs|cjs)$/, '');
}

/** Absolute path (no extension) a specifier names, or undefined for packages. */
function specifierTarget(fromFile: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  for (const [prefix, dir] of ALIASES) {
    if (specifier.startsWith(prefix)) return path.join(dir, specifier.slice(prefix.length));
  }
  return undefined;
}

function existsAsModule(target: string): boolean {
  return (
    CODE_EXTENSIONS.some((ext) => existsSync(target + ext)) ||
    CODE_EXTENSIONS.some((ext) => existsSync(path.join(target, 'index' + ext))) ||
    existsSync(target)
  );
}

function movedTarget(target: string): string | undefined {
  const relative = toPosix(path.relative(ROOT, target));
  if (MOVED[relative] !== undefined) return path.join(ROOT, MOVED[relative]);
  for (const [from, to] of Object.entries(MOVED)) {
    if (relative.startsWith(from + '/')) return path.join(ROOT, to + relative.slice(from.length));
  }
  return undefined;
}

/** Where a moved file used to be, so its own relative imports can be read from there. */
function formerLocation(file: string): string | undefined {
  const relative = toPosix(path.relative(ROOT, stripExtension(file)));
  const ext = file.slice(stripExtension(file).length);
  for (const [from, to] of Object.entries(MOVED)) {
    if (relative === to) return path.join(ROOT, from + ext);
    if (relative.startsWith(to + '/'))
      return path.join(ROOT, from + relative.slice(to.length) + ext);
  }
  return undefined;
}

/** The specifier for `target` written from `fromFile`, in the style of the one it replaces. */
function formatSpecifier(fromFile: string, target: string, styleOf: string): string {
  const bare = stripExtension(target).replace(PLATFORM_SUFFIX, '');
  const topFolder = (p: string) => toPosix(path.relative(ROOT, p)).split('/').slice(0, 2).join('/');
  // A relative path stays relative only within one top-level folder.
  if (!styleOf.startsWith('.') || topFolder(fromFile) !== topFolder(bare)) {
    for (const [prefix, dir] of ALIASES) {
      const relative = path.relative(dir, bare);
      if (!relative.startsWith('..') && !path.isAbsolute(relative)) {
        return prefix + toPosix(relative);
      }
    }
  }
  let relative = toPosix(path.relative(path.dirname(fromFile), bare));
  if (!relative.startsWith('.')) relative = './' + relative;
  return relative;
}

interface Edit {
  start: number;
  end: number;
  text: string;
}

function applyEdits(text: string, edits: Edit[]): string {
  let out = text;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

/** String literals that name a module: import/export froms, require, import(), jest.mock & co. */
function moduleSpecifiers(source: ts.SourceFile): ts.StringLiteralLike[] {
  const found: ts.StringLiteralLike[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteralLike(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const callee = node.expression;
      const named =
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isPropertyAccessExpression(callee) &&
          ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'resolve'].includes(
            callee.name.text,
          ));
      if (named && ts.isStringLiteralLike(first)) found.push(first);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteralLike(node.argument.literal)
    ) {
      found.push(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function quoteOf(literal: ts.StringLiteralLike, source: ts.SourceFile): string {
  return source.text[literal.getStart(source)] ?? "'";
}

/** Pass 1: moved paths. Cheap, textual, needs no program. */
function rewriteMoved(file: string, text: string): string {
  if (Object.keys(MOVED).length === 0) return text;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits: Edit[] = [];
  const former = formerLocation(file);
  for (const literal of moduleSpecifiers(source)) {
    const target = specifierTarget(file, literal.text);
    if (!target || existsAsModule(target)) continue;
    let moved = movedTarget(target);
    if (!moved && former && literal.text.startsWith('.')) {
      const fromFormer = specifierTarget(former, literal.text);
      if (fromFormer) moved = existsAsModule(fromFormer) ? fromFormer : movedTarget(fromFormer);
    }
    if (!moved) continue;
    const quote = quoteOf(literal, source);
    edits.push({
      start: literal.getStart(source),
      end: literal.getEnd(),
      text: quote + formatSpecifier(file, moved, literal.text) + quote,
    });
  }
  return applyEdits(text, edits);
}

function isBarrel(file: string): boolean {
  return /[/\\]index\.tsx?$/.test(file) && file.startsWith(ROOT) && !file.includes('node_modules');
}

function movedNameKey(file: string, name: string): string {
  return `${toPosix(path.relative(ROOT, stripExtension(path.resolve(file))))}#${name}`;
}

/** The file a name moved to from `file`, if it did (and is no longer there). */
function movedName(file: string, name: string): string | undefined {
  const to = MOVED_NAMES[movedNameKey(file, name)];
  if (!to) return undefined;
  const ext = CODE_EXTENSIONS.find((candidate) => existsSync(path.join(ROOT, to + candidate)));
  return ext ? path.join(ROOT, to + ext) : undefined;
}

function hasMovedNames(file: string): boolean {
  const prefix = movedNameKey(file, '');
  return Object.keys(MOVED_NAMES).some((key) => key.startsWith(prefix));
}

/** `src/features/<name>` of a file, or undefined. */
function featureOf(file: string): string | undefined {
  const relative = toPosix(path.relative(SRC, file));
  const match = /^features\/([^/]+)\//.exec(relative);
  return match ? match[1] : undefined;
}

/** A feature's index read from outside the feature is its public list: leave it. */
function isPublicFace(fromFile: string, barrel: string): boolean {
  const relative = toPosix(path.relative(SRC, barrel));
  const match = /^features\/([^/]+)\/index\.tsx?$/.exec(relative);
  return match !== null && featureOf(fromFile) !== match[1];
}

function inProject(file: string): boolean {
  return file.startsWith(ROOT + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`);
}

interface Declared {
  file: string;
  /** The name the declaring file exports it under (`default` included). */
  name: string;
}

/** The file that declares what `symbol` (as exported by a barrel) stands for. */
function declaringFile(checker: ts.TypeChecker, symbol: ts.Symbol): Declared | undefined {
  let current = symbol;
  let last: Declared | undefined;
  for (let hops = 0; hops < 50; hops += 1) {
    const declaration = current.declarations?.[0];
    const file = declaration?.getSourceFile().fileName;
    if (file && inProject(path.resolve(file))) {
      // An import specifier names the binding, not an export; the next hop names the export.
      if (!declaration || !ts.isImportSpecifier(declaration)) {
        last = { file: path.resolve(file), name: current.name };
      }
    }
    if (!(current.flags & ts.SymbolFlags.Alias)) break;
    const next = checker.getImmediateAliasedSymbol(current);
    if (!next || next === current) break;
    current = next;
  }
  return last;
}

function exportOf(checker: ts.TypeChecker, moduleFile: ts.SourceFile, name: string) {
  const moduleSymbol = checker.getSymbolAtLocation(moduleFile);
  if (!moduleSymbol) return undefined;
  return checker.getExportsOfModule(moduleSymbol).find((candidate) => candidate.name === name);
}

interface Report {
  warnings: string[];
}

/**
 * What an import of a folder whose `index.ts` is gone stood for: each name, in the one file
 * under the folder (tests aside) that declares it.
 */
function folderExports(
  program: ts.Program,
  checker: ts.TypeChecker,
  folder: string,
): Map<string, Declared[]> {
  const found = new Map<string, Declared[]>();
  for (const source of program.getSourceFiles()) {
    const file = path.resolve(source.fileName);
    if (!file.startsWith(folder + path.sep) || !inProject(file)) continue;
    if (/\.test\.tsx?$|\.d\.ts$/.test(file)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(source);
    if (!moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      const declared = declaringFile(checker, exported);
      if (!declared || declared.name !== exported.name) continue;
      // A platform's file (`x.web.ts`) and the phone's (`x.ts`) are one import.
      const bare = (declaredIn: string) => stripExtension(declaredIn).replace(PLATFORM_SUFFIX, '');
      const known = found.get(exported.name) ?? [];
      if (!known.some((other) => bare(other.file) === bare(declared.file))) known.push(declared);
      found.set(exported.name, known);
    }
  }
  return found;
}

/** The folder a specifier names when it is a folder with no module of its own. */
function faceFolder(from: string, specifier: string): string | undefined {
  const target = specifierTarget(from, specifier);
  if (!target || !target.startsWith(SRC + path.sep)) return undefined;
  if (CODE_EXTENSIONS.some((ext) => existsSync(target + ext))) return undefined;
  if (CODE_EXTENSIONS.some((ext) => existsSync(path.join(target, 'index' + ext)))) return undefined;
  return existsSync(target) ? target : undefined;
}

/** Where an import names its things: a barrel that is there, or a folder whose face is gone. */
interface Face {
  readonly file: string;
  readonly barrel?: ts.SourceFile;
  readonly find: (name: string) => Declared | undefined;
}

function resolvedModule(
  program: ts.Program,
  from: ts.SourceFile,
  literal: ts.StringLiteralLike,
): ts.SourceFile | undefined {
  const resolution = ts.resolveModuleName(
    literal.text,
    from.fileName,
    program.getCompilerOptions(),
    ts.sys,
  ).resolvedModule;
  if (!resolution || resolution.isExternalLibraryImport) return undefined;
  return program.getSourceFile(resolution.resolvedFileName);
}

/** Pass 2: barrels. */
function rewriteBarrels(
  program: ts.Program,
  checker: ts.TypeChecker,
  source: ts.SourceFile,
  report: Report,
): string {
  const file = path.resolve(source.fileName);
  const edits: Edit[] = [];
  const where = (node: ts.Node) =>
    `${toPosix(path.relative(ROOT, file))}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;

  const targetOf = (barrel: ts.SourceFile, name: string): Declared | undefined => {
    const moved = movedName(barrel.fileName, name);
    if (moved) return { file: moved, name };
    const exported = exportOf(checker, barrel, name);
    return exported ? declaringFile(checker, exported) : undefined;
  };
  const folders = new Map<string, Map<string, Declared[]>>();
  /** The face a specifier names, or undefined when it names a module to leave alone. */
  const faceOf = (literal: ts.StringLiteralLike): Face | undefined => {
    const barrel = resolvedModule(program, source, literal);
    if (barrel) {
      const barrelFile = path.resolve(barrel.fileName);
      return { file: barrelFile, barrel, find: (name) => targetOf(barrel, name) };
    }
    const folder = faceFolder(file, literal.text);
    if (!folder) return undefined;
    return {
      file: folder,
      find: (name) => {
        if (!folders.has(folder)) folders.set(folder, folderExports(program, checker, folder));
        const found = folders.get(folder)?.get(name) ?? [];
        if (found.length > 1) {
          report.warnings.push(
            `${toPosix(path.relative(ROOT, file))}: '${name}' of '${literal.text}' is declared in ${found.length} files`,
          );
        }
        return found.length === 1 ? found[0] : undefined;
      },
    };
  };

  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    const isExport = ts.isExportDeclaration(statement);
    if (!isImport && !isExport) continue;
    const literal = statement.moduleSpecifier;
    if (!literal || !ts.isStringLiteralLike(literal)) continue;
    const face = faceOf(literal);
    if (!face) continue;
    const barrelFile = face.file;
    const gone = face.barrel === undefined;
    if (!gone && !isBarrel(barrelFile) && !hasMovedNames(barrelFile)) continue;
    // A barrel's own re-exports of barrels stay; only names that moved are followed there.
    if (!gone && isBarrel(file) && isBarrel(barrelFile)) continue;
    if (!gone && isBarrel(barrelFile) && isPublicFace(file, barrelFile)) continue;
    const quote = quoteOf(literal, source);

    type Part = { local: string; isType: boolean; declared: Declared };
    const parts: Part[] = [];
    let unresolved = false;
    let head = '';

    if (isImport) {
      const clause = statement.importClause;
      if (!clause) continue; // a side-effect import
      if (clause.name || !clause.namedBindings || ts.isNamespaceImport(clause.namedBindings)) {
        report.warnings.push(`${where(statement)}: default or namespace import of a barrel`);
        continue;
      }
      head = clause.isTypeOnly ? 'import type' : 'import';
      for (const element of clause.namedBindings.elements) {
        const name = (element.propertyName ?? element.name).text;
        const target = face.find(name);
        if (!target) {
          unresolved = true;
          break;
        }
        parts.push({ local: element.name.text, isType: element.isTypeOnly, declared: target });
      }
    } else {
      const clause = statement.exportClause;
      if (!clause || !ts.isNamedExports(clause)) {
        report.warnings.push(`${where(statement)}: export * from a barrel`);
        continue;
      }
      head = statement.isTypeOnly ? 'export type' : 'export';
      for (const element of clause.elements) {
        const name = (element.propertyName ?? element.name).text;
        const target = face.find(name);
        if (!target) {
          unresolved = true;
          break;
        }
        parts.push({ local: element.name.text, isType: element.isTypeOnly, declared: target });
      }
    }
    if (unresolved) {
      report.warnings.push(
        `${where(statement)}: a name of '${literal.text}' has no declaring file`,
      );
      continue;
    }
    if (
      parts.every((part) => part.declared.file === barrelFile && part.declared.name === part.local)
    ) {
      continue;
    }
    const byTarget = new Map<string, Part[]>();
    for (const part of parts) {
      byTarget.set(part.declared.file, [...(byTarget.get(part.declared.file) ?? []), part]);
    }
    const lines: string[] = [];
    for (const [target, group] of byTarget) {
      // An index that declares the thing itself is its declaring file: keep how it was named.
      const specifier =
        target === barrelFile ? literal.text : formatSpecifier(file, target, literal.text);
      const from = `${quote}${specifier}${quote}`;
      const named: string[] = [];
      for (const part of group) {
        const typePrefix = part.isType ? 'type ' : '';
        if (part.declared.name === 'default' && isImport) {
          lines.push(`${part.isType ? 'import type' : head} ${part.local} from ${from};`);
        } else if (part.declared.name === part.local) {
          named.push(typePrefix + part.local);
        } else {
          named.push(`${typePrefix}${part.declared.name} as ${part.local}`);
        }
      }
      if (named.length > 0) lines.push(`${head} { ${named.join(', ')} } from ${from};`);
    }
    edits.push({
      start: statement.getStart(source),
      end: statement.getEnd(),
      text: lines.join('\n'),
    });
  }

  // `require('@/face').Name`, `jest.requireActual('@/face').Name` and `(await import('@/face')).Name`.
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node)) {
      let call: ts.Expression = node.expression;
      while (
        ts.isParenthesizedExpression(call) ||
        ts.isAwaitExpression(call) ||
        ts.isAsExpression(call)
      ) {
        call = call.expression;
      }
      if (ts.isCallExpression(call) && call.arguments.length === 1) {
        const [literal] = call.arguments;
        const callee = call.expression;
        const isLoader =
          (ts.isIdentifier(callee) && callee.text === 'require') ||
          callee.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isPropertyAccessExpression(callee) && callee.name.text === 'requireActual');
        if (isLoader && ts.isStringLiteralLike(literal)) {
          const face = faceOf(literal);
          if (
            face &&
            (face.barrel === undefined || (isBarrel(face.file) && !isPublicFace(file, face.file)))
          ) {
            const target = face.find(node.name.text);
            // A renamed re-export would need the property renamed too; leave it for a person.
            if (target && target.file === face.file) {
              // declared in the index itself
            } else if (target && target.name === node.name.text) {
              const quote = quoteOf(literal, source);
              edits.push({
                start: literal.getStart(source),
                end: literal.getEnd(),
                text: quote + formatSpecifier(file, target.file, literal.text) + quote,
              });
            } else {
              report.warnings.push(
                `${where(node)}: '${node.name.text}' of '${literal.text}' unresolved`,
              );
            }
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return applyEdits(source.text, edits);
}

function projectFiles(): { fileNames: string[]; options: ts.CompilerOptions } {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const fileNames = parsed.fileNames.filter(
    (name) => /\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts') && !name.includes('node_modules'),
  );
  return { fileNames, options: { ...parsed.options, noEmit: true } };
}

async function format(file: string, text: string): Promise<string> {
  const options = (await resolveConfig(file)) ?? {};
  return prettierFormat(text, { ...options, filepath: file });
}

async function main(): Promise<void> {
  const { fileNames, options } = projectFiles();
  const changed = new Map<string, string>();

  for (const file of fileNames) {
    const text = readFileSync(file, 'utf8');
    const next = rewriteMoved(file, text);
    if (next !== text) changed.set(file, next);
  }

  const host = ts.createCompilerHost(options, true);
  const readFile = host.readFile;
  host.readFile = (name) => changed.get(path.resolve(name)) ?? readFile(name);
  const program = ts.createProgram({ rootNames: fileNames, options, host });
  const checker = program.getTypeChecker();
  const report: Report = { warnings: [] };

  for (const file of fileNames) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const next = rewriteBarrels(program, checker, source, report);
    if (next !== source.text) changed.set(file, next);
  }
  for (const [file, text] of changed) {
    const formatted = await format(file, text);
    if (formatted === readFileSync(file, 'utf8')) changed.delete(file);
    else changed.set(file, formatted);
  }

  for (const [file, text] of changed) {
    console.log(`${checkOnly ? 'would rewrite' : 'rewrote'} ${toPosix(path.relative(ROOT, file))}`);
    if (!checkOnly) writeFileSync(file, text);
  }
  for (const warning of report.warnings) console.warn(`warning: ${warning}`);
  console.log(`${changed.size} file(s) ${checkOnly ? 'to rewrite' : 'rewritten'}`);
  if (checkOnly && changed.size > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
