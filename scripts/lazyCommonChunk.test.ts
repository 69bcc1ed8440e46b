/*
 * Tests the build step that takes the common chunk out of the page's start and has it fetched when
 * a chunk first needs it. Each build test writes a tiny web export to a temporary folder with
 * `build`, lets `lazyCommonChunk` rewrite it in place, then reads the files back or runs the
 * rewritten runtime chunk through `pageWithLoader`. The fetch function handed to that page records
 * the URLs, so the tests see which chunks are asked for and in what order. The library order is
 * checked directly on parsed modules, with no files.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { chunkModules, lazyCommonChunk, ownLibraryOrder } from './lazyCommonChunk';

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1a.js`;
const COMMON = `${WEB}/__common-2b.js`;
const START = `${WEB}/index-3c.js`;
const FEATURES = `${WEB}/features-4d.js`;
const TEXTS = `${WEB}/texts-5e.js`;

/**
 * One module in the form the bundler writes it. `deps` is either a plain list of ids or an object
 * that also has `paths`, which gives the chunk URL of the modules that are imported lazily.
 */
const define = (id: number, deps: unknown) =>
  `__d(function(g,r,i,a,m,e,d){},${id},${JSON.stringify(deps)});`;

/** A build whose start imports the features (which need module 20 of the common chunk) and
 * the texts (which need nothing of it), and imports module 21 of the common chunk itself. */
function build(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'lazy-common-'));
  mkdirSync(path.join(root, WEB), { recursive: true });
  const write = (file: string, text: string) => writeFileSync(path.join(root, file), text);
  write(RUNTIME, 'var runtime=1;\n//# sourceMappingURL=/runtime.js.map');
  write(COMMON, [define(20, []), define(21, [20])].join('\n'));
  // Module 2 is a plain dependency within the start. Modules 30, 40 and 21 are listed in `paths`,
  // so the start can load without them, and the build is accepted although 21 is in the common
  // chunk.
  write(
    START,
    define(1, {
      0: 2,
      1: 30,
      2: 40,
      3: 21,
      paths: { 30: `/${FEATURES}`, 40: `/${TEXTS}`, 21: `/${COMMON}` },
    }) + `\n${define(2, [])}`,
  );
  write(FEATURES, define(30, [20, 2]));
  write(TEXTS, define(40, [2]));
  write(
    'index.html',
    `<html><head></head><body><script src="/${RUNTIME}" defer></script>` +
      `<script src="/${COMMON}" defer></script><script src="/${START}" defer></script></body></html>`,
  );
  return root;
}

/** The runtime chunk run in a page of its own, with the bundler's loader installed after it. */
function pageWithLoader(
  root: string,
  fetchChunk: (url: string) => Promise<void>,
  page: Record<string, unknown> = {},
) {
  // A new vm context has the language's own globals but no timers, so the page gets `setTimeout`
  // from here. `??=` keeps what a test passes in, such as its own `__r`.
  page.setTimeout ??= setTimeout;
  page.__r ??= () => undefined;
  page.globalThis = page;
  vm.runInNewContext(readFileSync(path.join(root, RUNTIME), 'utf8'), page);
  // Installed after the runtime chunk has run, and read back below instead of returning
  // `fetchChunk`: what the page then holds also fetches the common chunk, which the bare function
  // would not do.
  page.__loadBundleAsync = fetchChunk;
  return page.__loadBundleAsync as (url: string) => Promise<void>;
}

describe('the common chunk, fetched when first needed', () => {
  it('leaves the page and names the chunks that need it', () => {
    const root = build();
    // The features' module 30 needs module 20 of the common chunk. The texts need only module 2 of
    // the start, so they are not named.
    expect(lazyCommonChunk(root)).toEqual([FEATURES]);
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    expect(html).toContain(`/${START}`);
    // Compiled as it arrives, like the start's scripts.
    expect(readFileSync(path.join(root, COMMON), 'utf8')).toMatch(
      /^\/\/# allFunctionsCalledOnLoad\n/,
    );
    // The source-map comment stays last.
    expect(readFileSync(path.join(root, RUNTIME), 'utf8')).toMatch(
      /\n\/\/# sourceMappingURL=\/runtime\.js\.map$/,
    );
  });

  it('comes with the first chunk that needs it, once, and not with the others', async () => {
    const root = build();
    lazyCommonChunk(root);
    const fetched: string[] = [];
    const load = pageWithLoader(root, async (url) => {
      fetched.push(url);
    });

    await load(`/${TEXTS}`);
    expect(fetched).toEqual([`/${TEXTS}`]);
    await load(`/${FEATURES}`);
    await load(`/${COMMON}`);
    // The common chunk comes before the features that need it, and the direct request for it
    // afterwards adds no second fetch.
    expect(fetched).toEqual([`/${TEXTS}`, `/${COMMON}`, `/${FEATURES}`]);
  });

  it('is fetched again after a failed fetch, and the chunk waits for it', async () => {
    const root = build();
    lazyCommonChunk(root);
    let offline = true;
    const fetched: string[] = [];
    const load = pageWithLoader(root, async (url) => {
      fetched.push(url);
      if (offline && url === `/${COMMON}`) throw new Error('offline');
    });

    await expect(load(`/${FEATURES}`)).rejects.toThrow('offline');
    offline = false;
    await load(`/${FEATURES}`);
    // One fetch that failed and one that worked: a failure must not be remembered as if the chunk
    // were in.
    expect(fetched.filter((url) => url === `/${COMMON}`)).toHaveLength(2);
  });

  it('refuses a build whose start scripts would need it', () => {
    const root = build();
    // Here 21 is a plain dependency with no entry in `paths`, so the start could not run before
    // the common chunk is in.
    writeFileSync(path.join(root, START), define(1, [21]));
    expect(() => lazyCommonChunk(root)).toThrow(/need the common chunk's modules 21/);
  });
});

describe("the common chunk's own libraries", () => {
  it('are its modules that need nothing outside it, each after what it needs', () => {
    const modules = chunkModules(
      [
        define(10, [12, 11]),
        define(11, [12]),
        define(12, [13]),
        define(13, [12]),
        // The app's shared code: it reaches the start's module 2, itself or through 15.
        define(14, [2]),
        define(16, [15, 12]),
        define(15, [14]),
      ].join('\n'),
    );
    // From 10 the walk goes to 12, then 13, whose need of 12 is already being met, so the cycle
    // ends there: 13, 12, then 11, then 10. Module 14 needs 2 from outside, which also rules out
    // 15 and, through it, 16.
    expect(ownLibraryOrder(modules)).toEqual([13, 12, 11, 10]);
  });

  it('run when the common chunk is in, before the chunk that needs it resolves', async () => {
    const root = build();
    // Module 22 needs the start's module 2, so it is not one of the chunk's own libraries and must
    // not appear among the runs below.
    writeFileSync(
      path.join(root, COMMON),
      [define(20, []), define(21, [20]), define(22, [2])].join('\n'),
    );
    lazyCommonChunk(root);
    const events: string[] = [];
    const load = pageWithLoader(
      root,
      async (url) => {
        events.push(url);
      },
      { __r: (id: number) => events.push(`run ${id}`) },
    );

    await load(`/${FEATURES}`);
    // Both files are in before anything runs, and 20 runs before 21, which needs it.
    expect(events).toEqual([`/${COMMON}`, `/${FEATURES}`, 'run 20', 'run 21']);
    // Once: a later chunk that needs it finds them run.
    await load(`/${FEATURES}`);
    expect(events.filter((event) => event.startsWith('run'))).toHaveLength(2);
  });
});
