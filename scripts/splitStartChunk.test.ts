/*
 * Checks that a bundled chunk can be cut into several scripts without changing what it does or
 * where its source maps point. A small sample chunk is cut in memory and then run in a miniature
 * bundler runtime, whose result shows whether the modules and the entry still work together. The
 * mapping codec and the map slicing are tested on their own. The last test does the whole job on a
 * temporary build folder, covering the page, the part files and their maps.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  decodeMappings,
  encodeMappings,
  sliceSourceMap,
  splitLines,
  splitStartChunk,
} from './splitStartChunk';

/** A chunk the way the bundler writes it: one module per line, one spread over three. */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.log.push("a:"+r(d[0]).name)},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.name="b"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){/*',
  ' * a licence kept by the minifier',
  ' */e.name="c"},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.name="d";e.log=[r(d[0]).name]},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.seen.push(r(d[1]).name)},4,[0,3]);',
];
/**
 * The entry call does not open a module, so no cut can fall before it and it stays behind the last
 * module. The two trailing comments are there to be dropped by the split.
 */
const CHUNK = [...MODULES, '__r(4);', '//# sourceMappingURL=/js/main.js.map', '//# debugId=x'].join(
  '\n',
);

/** Runs scripts in order against a bundler runtime small enough to read. */
function runScripts(scripts: string[]): string[] {
  // Definitions are only stored here; a factory runs when its module is first required. Entry 4
  // requires 0 (which requires 1) and then 3 (which requires 2), and pushes the name of 3, so an
  // intact chunk gives ['d'].
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const exports = new Map<number, { log: string[]; name?: string }>();
  const global = { seen: [] as string[] } as Record<string, unknown> & { seen: string[] };
  const require = (id: number) => {
    if (!exports.has(id)) {
      const module = { log: [] as string[] };
      // The module is stored before its factory runs, so each factory runs once and a circular
      // require would get the partly filled module instead of recursing.
      exports.set(id, module);
      // Requiring a module that no earlier script defined throws here, which is how a lost part or
      // a wrong order shows up.
      const { factory, deps } = factories.get(id)!;
      // The order follows the factories' parameters g, r, i, a, m, e, d: exports come sixth and
      // the dependency ids seventh.
      factory(global, require, undefined, undefined, {}, module, deps);
    }
    return exports.get(id)!;
  };
  global.__d = (factory: Function, id: number, deps: number[]) =>
    factories.set(id, { factory, deps });
  global.__r = require;
  // All scripts share this one context, as the scripts of a page share its global object, so a
  // later part sees what earlier ones defined.
  const context = vm.createContext(global);
  scripts.forEach((script) => vm.runInContext(script, context));
  return global.seen;
}

describe('splitting the start chunk', () => {
  // Asking for 10 gives only five parts, one per module, because a cut needs a module start to
  // fall on.
  it.each([1, 2, 3, 4, 10])('cuts into at most %i parts between modules only', (parts) => {
    const runs = splitLines(CHUNK, parts);
    expect(runs.length).toBeLessThanOrEqual(parts);
    // Nothing lost, nothing doubled, and the comments naming the old map are gone.
    expect(runs.map((run) => run.code).join('\n')).toBe([...MODULES, '__r(4);'].join('\n'));
    for (const run of runs) expect(run.code.startsWith('__d(')).toBe(true);
    // The three-line module stays whole.
    expect(runs.some((run) => run.code.startsWith(' *') || run.code.startsWith(' */'))).toBe(false);
    expect(runScripts(runs.map((run) => run.code))).toEqual(['d']);
  });

  it('makes parts of about equal size', () => {
    // The padding varies the line lengths, and every line is a whole module. A cut thus overshoots
    // its share by less than one line, which keeps the ratio low.
    const lines = Array.from(
      { length: 40 },
      (_, i) => `__d(function(){${'x'.repeat(i % 7)}},${i},[]);`,
    );
    const sizes = splitLines(lines.join('\n'), 4).map((run) => run.code.length);
    expect(sizes).toHaveLength(4);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
  });

  it('reads and writes the mappings back unchanged', () => {
    const mappings = ';0CAEA,EAFAA,EAAAC;;AAAA,gBAAgB;2FC,iBAAiBC';
    // Lines without segments must survive as well, since a line's place in the list is its line
    // number.
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  it('gives each part a map that points where the whole map pointed', () => {
    const map = {
      version: 3,
      sources: ['a.ts', 'b.ts', 'c.ts'],
      sourcesContent: ['A', 'B', 'C'],
      x_facebook_sources: [[{ mappings: 'A' }], null, [{ mappings: 'C' }]],
      x_google_ignoreList: [1],
      names: ['one', 'two', 'three'],
      // line 0 → a.ts; line 1 → b.ts (name two); line 2 → c.ts and a.ts (name three)
      mappings: encodeMappings([
        [[0, 0, 0, 0]],
        [[0, 1, 4, 2, 1]],
        [
          [0, 2, 9, 0, 2],
          [5, 0, 3, 1],
        ],
      ]),
    };
    // Turns indexes into file and name strings, because slicing renumbers both and the raw
    // segments of part and whole differ.
    const resolve = (m: typeof map, line: number) =>
      decodeMappings(m.mappings)[line].map(([column, source, origLine, origColumn, name]) => ({
        column,
        source: m.sources[source],
        origLine,
        origColumn,
        name: name === undefined ? undefined : m.names[name],
      }));
    const part = sliceSourceMap(map, 1, 3) as typeof map;
    expect(resolve(part, 0)).toEqual(resolve(map, 1));
    expect(resolve(part, 1)).toEqual(resolve(map, 2));
    // Only what the part uses, with Metro's per-source fields kept beside their sources.
    expect(part.sources).toEqual(['b.ts', 'c.ts', 'a.ts']);
    expect(part.sourcesContent).toEqual(['B', 'C', 'A']);
    expect(part.x_facebook_sources).toEqual([null, [{ mappings: 'C' }], [{ mappings: 'A' }]]);
    // The ignored source was b.ts at index 1, which is now index 0.
    expect(part.x_google_ignoreList).toEqual([0]);
    expect(part.names).toEqual(['two', 'three']);
  });

  it('has the page load the parts in the chunk’s place, in order', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'split-'));
    mkdirSync(path.join(root, 'js'));
    writeFileSync(
      path.join(root, 'index.html'),
      '<head><script src="/js/runtime.js" defer></script><script src="/js/main.js" defer></script></head>',
    );
    writeFileSync(path.join(root, 'js/runtime.js'), 'var runtime;');
    // This is the larger of the two scripts, so it is the one that gets cut and the runtime's tag
    // stays as it was.
    writeFileSync(path.join(root, 'js/main.js'), CHUNK);
    writeFileSync(
      path.join(root, 'js/main.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['m.ts'],
        names: [],
        mappings: MODULES.map(() => 'AAAA').join(';'),
      }),
    );

    // The chunk's code counts 351 characters with line ends, so cuts are due from 117 and 234. The
    // second module ends at 114, just short, so the first cut waits until after the three-line
    // module at 201; the next falls at 270.
    const parts = splitStartChunk(root, 3);

    expect(parts).toEqual(['js/main-1.js', 'js/main-2.js', 'js/main-3.js']);
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    expect(html).toBe(
      '<head><script src="/js/runtime.js" defer></script>' +
        parts.map((part) => `<script src="/${part}" defer></script>`).join('') +
        '</head>',
    );
    expect(existsSync(path.join(root, 'js/main.js'))).toBe(false);
    expect(existsSync(path.join(root, 'js/main.js.map'))).toBe(false);
    const codes = parts.map((part) => readFileSync(path.join(root, part), 'utf8'));
    codes.forEach((code, i) => expect(code).toContain(`//# sourceMappingURL=/${parts[i]}.map`));
    expect(runScripts(codes)).toEqual(['d']);
    const maps = parts.map((part) =>
      JSON.parse(readFileSync(path.join(root, `${part}.map`), 'utf8')),
    );
    expect(maps.map((map) => map.file)).toEqual(['main-1.js', 'main-2.js', 'main-3.js']);
  });
});
