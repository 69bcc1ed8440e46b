// A web build is finished only when its mark is there: the mark is written last, after the
// build succeeded, so a build killed halfway (with its index.html already out) counts as none.
const { existsSync, readdirSync, rmSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const BUILD_MARK = '.build-complete';

/** The newest modification time under a path (0 when it is missing). */
function newest(p) {
  if (!existsSync(p)) return 0;
  const stat = statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(p).reduce(
    (max, name) => Math.max(max, newest(path.join(p, name))),
    stat.mtimeMs,
  );
}

/** Whether the build in `webRoot` is missing, unfinished or older than any of the sources. */
function needsBuild(webRoot, sources) {
  const mark = path.join(webRoot, BUILD_MARK);
  if (!existsSync(mark) || !existsSync(path.join(webRoot, 'index.html'))) return true;
  return statSync(mark).mtimeMs < Math.max(...sources.map(newest));
}

const clearBuildMark = (webRoot) => rmSync(path.join(webRoot, BUILD_MARK), { force: true });
const writeBuildMark = (webRoot) =>
  writeFileSync(path.join(webRoot, BUILD_MARK), new Date().toISOString());

module.exports = { BUILD_MARK, newest, needsBuild, clearBuildMark, writeBuildMark };
