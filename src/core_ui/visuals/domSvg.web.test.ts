/*
 * Checks that each name the source imports from react-native-svg is exported by the web drawing
 * layer. It works on text: regular expressions collect the imported names from the source files
 * and the exports from domSvg.web.tsx, and the two are compared without loading either.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// On the web the app's imports of the svg package are answered by the DOM layer
// (metro.config.js): every name the app imports must be one the layer draws.
const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  // The recursive listing gives bare names, so parentPath supplies the folder each file is in.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function importedNames(code: string): string[] {
  const names: string[] = [];
  for (const match of code.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+'react-native-svg'/g)) {
    // A whole `import type` vanishes when compiled, so the layer need not provide it.
    if (match[1]) continue;
    const clause = match[2];
    // `Svg, { Path }` splits into `Svg` and ` Path }`; a clause with no default gives an empty
    // first part.
    const [defaultName, named] = clause.split(/,?\s*\{/);
    if (defaultName.trim() && !defaultName.includes('}')) names.push('default');
    // No collected export can be named `*`, so a namespace import is reported as missing.
    if (clause.includes('*')) names.push('*');
    const list = clause.includes('{') ? (named ?? clause).replace(/[{}]/g, '') : '';
    for (const item of list.split(',')) {
      // `Text as SvgText` is reduced to `Text`, the name the layer must export.
      const name = item
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name && !item.trim().startsWith('type ')) names.push(name);
    }
  }
  return names;
}

describe('the web drawing layer', () => {
  const layer = readFileSync(path.join(__dirname, 'domSvg.web.tsx'), 'utf8');
  // Only `export const` names and a default export count here.
  const exported = new Set([
    ...[...layer.matchAll(/export const (\w+)/g)].map((match) => match[1]),
    ...(layer.includes('export default') ? ['default'] : []),
  ]);

  it('draws every element the app imports from the svg package', () => {
    const imports = sourceFiles(SRC).flatMap((file) =>
      importedNames(readFileSync(file, 'utf8')).map((name) => ({ file, name })),
    );
    // Guards against an empty scan, which would let the check below pass without comparing
    // anything.
    expect(imports.length).toBeGreaterThan(0);
    const missing = imports
      .filter(({ name }) => !exported.has(name))
      .map(({ file, name }) => `${path.relative(SRC, file)}: ${name}`);
    expect(missing).toEqual([]);
  });

  it('finds the names of a default, a renamed and a type import', () => {
    expect(
      importedNames(
        "import Svg, { Circle, Text as SvgText, type SvgProps } from 'react-native-svg';",
      ),
    ).toEqual(['default', 'Circle', 'Text']);
  });
});
