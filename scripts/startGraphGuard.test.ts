/*
 * Checks the start's graph guard on small hand-made graphs instead of a real bundle. `graph` turns
 * a plain listing of files and imports into the nested maps the guard walks, and a short list of
 * later modules replaces the real one. One graph reaches those modules behind an `import()` and
 * must pass; the other reaches them eagerly and must give both the chains and the error text.
 */
import path from 'node:path';

import { assertStartLeavesOut, eagerLaterModules } from './startGraphGuard';

const ROOT = '/app';
const at = (file: string) => path.join(ROOT, file);

/** A bundler graph: each file with its imports, `import()` ones marked. */
function graph(files: Record<string, (string | { lazy: string })[]>) {
  // Keys are absolute paths because the guard looks up each file by the `absolutePath` of the
  // import that led to it; a relative key would end the walk there unnoticed.
  return new Map(
    Object.entries(files).map(([file, imports]) => [
      at(file),
      {
        dependencies: new Map(
          imports.map((dependency, index) => {
            // A truthy `asyncType` is what makes the guard skip an import, so a plain import
            // carries null.
            const lazy = typeof dependency !== 'string';
            const target = lazy ? dependency.lazy : dependency;
            return [
              String(index),
              { absolutePath: at(target), data: { data: { asyncType: lazy ? 'async' : null } } },
            ];
          }),
        ),
      },
    ]),
  );
}

/**
 * One entry is a file and one a folder. The guard compares by prefix, so `node_modules/drawing/`
 * covers both `a.js` and `index.js` below it.
 */
const LATER = ['src/login/login.viewModel.ts', 'node_modules/drawing/'];

describe("the guard on the web start's module graph", () => {
  it('lets a later module in through an import() only', () => {
    const files = graph({
      'index.ts': ['src/app.tsx', { lazy: 'src/login/login.screen.tsx' }],
      'src/app.tsx': [],
      'src/login/login.screen.tsx': ['src/login/login.viewModel.ts', 'node_modules/drawing/a.js'],
    });
    // The login screen imports both later modules synchronously, yet it is itself reached only
    // lazily, so the walk never gets to its imports.
    expect(() => assertStartLeavesOut(at('index.ts'), files, ROOT, LATER)).not.toThrow();
  });

  it('fails the build with the chain of imports that brings one into the start', () => {
    const files = graph({
      'index.ts': ['src/app.tsx'],
      'src/app.tsx': ['src/di.ts', 'node_modules/drawing/index.js'],
      'src/di.ts': ['src/login/login.viewModel.ts'],
    });
    // The walk is breadth first, which fixes this order: `src/app.tsx` queues `src/di.ts` and then
    // the drawing module, and `src/di.ts` puts the view model behind both. The drawing module is
    // therefore found first, with the shorter chain.
    expect(eagerLaterModules(at('index.ts'), files, ROOT, LATER)).toEqual([
      ['index.ts', 'src/app.tsx', 'node_modules/drawing/index.js'],
      ['index.ts', 'src/app.tsx', 'src/di.ts', 'src/login/login.viewModel.ts'],
    ]);
    // The error puts each further import on a line of its own, indented by four spaces before the
    // arrow.
    expect(() => assertStartLeavesOut(at('index.ts'), files, ROOT, LATER)).toThrow(
      /src\/di\.ts\n {4}-> src\/login\/login\.viewModel\.ts/,
    );
  });
});
