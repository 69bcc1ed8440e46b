/**
 * @jest-environment node
 */
// A registration whose token nobody looks up changes nothing: its object is made some other
// way. Every token the app registers (a table's row, or a module's own register call) is looked
// up somewhere in the app's code, through the file that declares it.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT_REGISTRATIONS, SHELL_PORT_REGISTRATIONS } from './rootRegistrations';
import {
  CREATE_TICKET_SCOPE,
  ISSUE_ATTORNEY_SCOPE,
  NOTARY_PUBLICATIONS_SCOPE,
  RESERVE_APPOINTMENT_SCOPE,
} from './wizardScopes';

const SRC = path.resolve(__dirname, '../..');
const TABLES = ['rootRegistrations.ts', 'wizardScopes.ts'].map((name) =>
  path.join(__dirname, name),
);
// Registers whatever row it is given: the rows are read in their tables.
const ROW_REGISTRAR = path.join(__dirname, 'registrationTable.ts');
const REGISTER_CALL =
  /\.register(?:Factory|FactoryParam|LazySingleton|Singleton|PreResolved)\b(?:<[^()]*?>)?\(\s*(\w+)?/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const texts = new Map(sourceFiles(SRC).map((file) => [file, fs.readFileSync(file, 'utf8')]));

function resolveModule(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((file) => texts.has(file));
}

/** `{ a, b as c, type d }` of an import or export, as [name in the module, name here]. */
function specifiers(list: string): [string, string][] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => {
      const [name, alias] = part.split(/\s+as\s+/);
      return [name, alias ?? name];
    });
}

/** The file and name a module's name comes from, through its re-exports. */
function origin(file: string, name: string, depth = 0): string {
  const text = texts.get(file) ?? '';
  for (const match of text.matchAll(/export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    const found = specifiers(match[1]).find(([, exported]) => exported === name);
    const next = found && resolveModule(file, match[2]);
    if (found && next && depth < 10) return origin(next, found[0], depth + 1);
  }
  return `${path.relative(SRC, file)}#${name}`;
}

/** The names a file's code calls a token by: its own declarations and its value imports. */
function namesIn(file: string): Map<string, string> {
  const text = texts.get(file) ?? '';
  const names = new Map<string, string>();
  for (const match of text.matchAll(/^export const (\w+) =/gm)) {
    names.set(match[1], origin(file, match[1]));
  }
  for (const match of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    const module = resolveModule(file, match[2]);
    if (!module) continue;
    for (const [name, local] of specifiers(match[1])) names.set(local, origin(module, name));
  }
  return names;
}

function faceToken(feature: string, name: string): string {
  return origin(path.join(SRC, 'features', feature, 'index.ts'), name);
}

/** The tokens the tables' rows register, as `file#name` of their declarations. */
function tableTokens(): string[] {
  return TABLES.flatMap((table) => {
    const text = texts.get(table) ?? '';
    const names = namesIn(table);
    const features = new Map(
      [...text.matchAll(/const (\w+) = featureTokens\('(\w+)'\)/g)].map((m) => [m[1], m[2]]),
    );
    return [...text.matchAll(/\bbound(?:OnLoad)?\(\s*(?:(\w+)\('(\w+)'\)|(\w+))\s*,/g)].map(
      ([, from, faceName, imported]) =>
        imported
          ? (names.get(imported) ?? `unknown ${imported}`)
          : faceToken(features.get(from) ?? `unknown ${from}`, faceName),
    );
  });
}

/** The tokens the modules register by calling the locator, with the file of each call. */
function calledTokens(): { file: string; token: string }[] {
  return [...texts].flatMap(([file, text]) => {
    if (file === ROW_REGISTRAR) return [];
    const names = namesIn(file);
    return [...text.matchAll(REGISTER_CALL)].map(([, name]) => ({
      file: path.relative(SRC, file),
      token: (name && names.get(name)) ?? `unknown ${name ?? 'expression'}`,
    }));
  });
}

function registeredTokens(): string[] {
  return [...tableTokens(), ...calledTokens().map(({ token }) => token)];
}

const NOT_A_LOOKUP = new Set(['bound', 'boundOnLoad', 'createToken', 'isRegistered']);

/** Every token some code passes to a call other than a registration. */
function lookedUpTokens(): Set<string> {
  const found = new Set<string>();
  for (const [file, text] of texts) {
    const names = namesIn(file);
    // A registration takes its token first; a look-up may take it anywhere.
    const args =
      /(?:(\w+)\s*(?:<[^()]*?>)?\s*\(|,)\s*(?:featureFace\('(\w+)'\)\.)?(\w+)(?=\s*[,)])/g;
    for (const [, callee, feature, name] of text.matchAll(args)) {
      if (callee && (NOT_A_LOOKUP.has(callee) || /^register/.test(callee))) continue;
      const token = feature ? faceToken(feature, name) : names.get(name);
      if (token) found.add(token);
    }
  }
  return found;
}

it('reads a token from every row the tables register', () => {
  const bound = [
    ...ROOT_REGISTRATIONS,
    ...SHELL_PORT_REGISTRATIONS,
    ...ISSUE_ATTORNEY_SCOPE.rows,
    ...CREATE_TICKET_SCOPE.rows,
    ...RESERVE_APPOINTMENT_SCOPE.rows,
    ...NOTARY_PUBLICATIONS_SCOPE.rows,
  ].filter((entry) => entry.binding);
  const tokens = tableTokens();
  expect(tokens).toHaveLength(bound.length);
  expect(tokens.filter((token) => !/^\S+\.tsx?#\w+$/.test(token))).toEqual([]);
});

it("reads a token from every register call of the modules, tracking's to the network's", () => {
  const calls = calledTokens();
  const files = new Set(calls.map(({ file }) => file));
  for (const module of [
    'config/configModule.ts',
    'network/di/networkModule.ts',
    'security/securityModule.ts',
    'tracking/di/trackingModule.ts',
    'otp/app_otp/di/defaultOtp.diModule.ts',
  ]) {
    expect(files).toContain(module);
  }
  expect(calls.filter(({ token }) => !/^\S+\.tsx?#\w+$/.test(token))).toEqual([]);
});

it('registers no token that nothing looks up', () => {
  const lookedUp = lookedUpTokens();
  expect([...new Set(registeredTokens())].filter((token) => !lookedUp.has(token))).toEqual([]);
});
