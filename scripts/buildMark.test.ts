/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { clearBuildMark, needsBuild, newest, writeBuildMark } from './buildMark';

let dir: string;
let webRoot: string;
let source: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'build-mark-'));
  webRoot = path.join(dir, 'dist');
  source = path.join(dir, 'src.ts');
  writeFileSync(source, 'export {};');
  // The sources an hour old, so a build written now is newer. Times are read off the files,
  // whose clock is the file system's, not the process's.
  const hourAgo = new Date(statSync(source).mtimeMs - 3_600_000);
  utimesSync(source, hourAgo, hourAgo);
  // The folder exists but is empty, so the cases can write into it directly, and 'no build at all'
  // means a missing mark and page, not a missing folder.
  mkdirSync(webRoot);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const page = (root: string) => writeFileSync(path.join(root, 'index.html'), '');

// Each case arranges an empty web root. Only the page with its mark gives false: the mark is
// written now and the source is an hour old. The other cases lack the mark, so needsBuild returns
// true before comparing any times.
it.each<[string, boolean, (root: string) => void]>([
  ['no build at all', true, () => undefined],
  ['a page left by a build that died before its end', true, page],
  ['a finished build newer than the sources', false, (root) => (page(root), writeBuildMark(root))],
  [
    'a finished build whose next build was started and cut short',
    true,
    (root) => (page(root), writeBuildMark(root), clearBuildMark(root)),
  ],
])('%s: builds again %p', (_case, expected, arrange) => {
  arrange(webRoot);
  expect(needsBuild(webRoot, [source])).toBe(expected);
});

it('builds again once a source is newer than the finished build', () => {
  writeFileSync(path.join(webRoot, 'index.html'), '');
  writeBuildMark(webRoot);
  // newest takes the latest time among the folder, page and mark, so a source one minute past it
  // is later than the mark.
  const later = new Date(newest(webRoot) + 60_000);
  utimesSync(source, later, later);
  expect(needsBuild(webRoot, [source])).toBe(true);
});
