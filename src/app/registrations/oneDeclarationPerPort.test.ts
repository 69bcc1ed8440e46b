/**
 * @jest-environment node
 */
// A token is the run-time key of one interface. Re-typing a token for another interface, or
// declaring a port's interface again under the same name in another package, lets the two
// drift apart while the look-up still hands out one object: the compiler checks neither.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const SCANNED = ['src', 'test', 'e2e'].map((dir) => path.join(ROOT, dir));

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const texts = new Map(
  SCANNED.flatMap(sourceFiles).map((file) => [
    path.relative(ROOT, file),
    fs.readFileSync(file, 'utf8'),
  ]),
);

// Built from parts, so that this file does not match itself.
const RETYPED_TOKEN = new RegExp(['as', 'unknown', 'as', 'Token\\s*<'].join('\\s+'));

it('re-types no token as the token of another interface', () => {
  const casts = [...texts].filter(([, text]) => RETYPED_TOKEN.test(text)).map(([file]) => file);
  expect(casts).toEqual([]);
});

it('declares the interface of every port in one file', () => {
  const interfaces = new Map<string, string[]>();
  const tokens = new Set<string>();
  for (const [file, text] of texts) {
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const [, name] of text.matchAll(/^export interface (\w+)/gm)) {
      interfaces.set(name, [...(interfaces.get(name) ?? []), file]);
    }
    for (const [, name] of text.matchAll(/^export const (\w+)\s*(?::[^=]+)?=/gm)) tokens.add(name);
  }
  const twice = [...interfaces]
    .filter(([name, files]) => tokens.has(name) && files.length > 1)
    .map(([name, files]) => `${name}: ${files.join(', ')}`);
  expect(twice).toEqual([]);
});
