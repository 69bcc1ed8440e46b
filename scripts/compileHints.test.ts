/*
 * Checks the start-script hinting at two levels. The helpers that only turn strings into strings
 * or lists get literal HTML and code, and their return values are compared. The step over a whole
 * build returns nothing, so it runs on a small build in a temporary folder and its result is read
 * back from the files.
 */
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  HINT,
  hintStartScripts,
  startScripts,
  withCompileHint,
  withHighPriorityScripts,
} from './compileHints';

describe('compile hints of the start scripts', () => {
  it("finds the page's own scripts only", () => {
    // Only the two script tags with a src count: the preload is a link with an href, and the
    // inline script has no src. Results keep page order and lose the leading slash, so they can be
    // joined to the build folder.
    const html =
      '<link rel="preload" as="script" href="/_expo/static/js/web/prod_config_caches-1.js" />' +
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-3.js" defer></script><script>inline()</script>';
    expect(startScripts(html)).toEqual([
      '_expo/static/js/web/__common-2.js',
      '_expo/static/js/web/index-3.js',
    ]);
  });

  it('moves the source map down by the hint line, leaving the rest as it was', () => {
    const map = { version: 3, sources: ['src.ts'], names: [], mappings: 'AAAA;AAAA' };
    const hinted = withCompileHint('a();\nb();', map);
    expect(hinted.code).toBe(`${HINT}\na();\nb();`);
    // An empty first group: the generated line of the hint maps to nothing.
    expect(hinted.map).toEqual({ ...map, mappings: ';AAAA;AAAA' });
  });

  it('hints a build once, however often it runs', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    mkdirSync(path.join(root, 'js'));
    writeFileSync(path.join(root, 'index.html'), '<script src="/js/main.js" defer></script>');
    writeFileSync(path.join(root, 'js/main.js'), 'main();');
    hintStartScripts(root);
    // The second run finds the hint already on the first line and fetchpriority already in the
    // tag, so both files keep their text. No main.js.map exists here, so the map step is skipped.
    hintStartScripts(root);
    expect(readFileSync(path.join(root, 'js/main.js'), 'utf8')).toBe(`${HINT}\nmain();`);
    expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(
      '<script src="/js/main.js" defer fetchpriority="high"></script>',
    );
  });

  it("asks for the page's own scripts first and leaves preloads and inline scripts alone", () => {
    // b.js already carries a priority, so its low stays; only a.js gains the attribute.
    const html =
      '<link rel="preload" as="script" href="/js/late.js" />' +
      '<script src="/js/a.js" defer></script>' +
      '<script src="/js/b.js" defer fetchpriority="low"></script><script>inline()</script>';
    expect(withHighPriorityScripts(html)).toBe(
      '<link rel="preload" as="script" href="/js/late.js" />' +
        '<script src="/js/a.js" defer fetchpriority="high"></script>' +
        '<script src="/js/b.js" defer fetchpriority="low"></script><script>inline()</script>',
    );
  });
});
