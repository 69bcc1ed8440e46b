import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as standIn from './stackElementsWeb';

// The stack's web modules take the navigation elements from the stand-in (metro.config.js).
const STACK = path.join(
  path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
  'lib/module',
);

function stackImports(): string[] {
  const names = new Set<string>();
  for (const entry of readdirSync(STACK, { recursive: true, withFileTypes: true })) {
    // The phones' modules are never bundled for the web.
    if (
      !entry.isFile() ||
      !/\.js$/.test(entry.name) ||
      /\.(native|ios|android)\.js$/.test(entry.name)
    )
      continue;
    const code = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    // The name list may run over several lines, and a trailing comma leaves an empty entry that is
    // skipped below.
    for (const match of code.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements'/g,
    )) {
      for (const name of match[1].split(',')) if (name.trim()) names.add(name.trim());
    }
  }
  return [...names];
}

describe("the stand-in for the stack's navigation elements", () => {
  it('gives every name the stack imports, the header among them', () => {
    const names = stackImports();
    // Without this check an empty list, say after a change in how the package writes its imports,
    // would pass the next one unnoticed.
    expect(names).toEqual(expect.arrayContaining(['Header', 'Screen']));
    expect(
      names.filter((name) => (standIn as Record<string, unknown>)[name] === undefined),
    ).toEqual([]);
  });
});
