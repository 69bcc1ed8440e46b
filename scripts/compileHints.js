// The page's start scripts carry the engine's hint to compile every function as the file
// loads. Nearly every function of the start chunk runs before the landing shows; compiled
// lazily, each is parsed twice and compiled on the main thread while the splash waits, where
// the hint has the engine do it on its script-streaming thread as the file arrives.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint on its first line, and its source map moved down by that line. */
function withCompileHint(code, map) {
  if (code.startsWith(`${HINT}\n`)) return { code, map };
  const moved = map === undefined ? undefined : { ...map, mappings: `;${map.mappings}` };
  return { code: `${HINT}\n${code}`, map: moved };
}

/** The script elements the page loads by itself: each whole tag and its path inside the build. */
function startScriptTags(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"[^>]*>\s*<\/script>/g)].map(
    (match) => ({ tag: match[0], script: match[1] }),
  );
}

/** The scripts the page loads by itself, as paths inside the build. */
function startScripts(html) {
  return startScriptTags(html).map(({ script }) => script);
}

/**
 * The page with its own scripts asked for first. A deferred script is otherwise fetched at low
 * priority, behind the page's preloads, and the start waits for the last of its parts.
 */
function withHighPriorityScripts(html) {
  return html.replace(/<script\b[^>]*\bsrc="\/[^"]+\.js"[^>]*>/g, (tag) =>
    /\bfetchpriority=/.test(tag) ? tag : tag.replace(/>$/, ' fetchpriority="high">'),
  );
}

/**
 * Adds the hint to each start script of the build in `root` (and to its map, when written),
 * and has the page fetch them first.
 */
function hintStartScripts(root) {
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withHighPriorityScripts(html));
  for (const script of startScripts(html)) hintScript(path.join(root, script));
}

/** Adds the hint to one script of the build (and to its map, when written). */
function hintScript(file) {
  const mapFile = `${file}.map`;
  const hasMap = existsSync(mapFile);
  const hinted = withCompileHint(
    readFileSync(file, 'utf8'),
    hasMap ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined,
  );
  writeFileSync(file, hinted.code);
  if (hasMap) writeFileSync(mapFile, JSON.stringify(hinted.map));
}

module.exports = {
  HINT,
  hintScript,
  hintStartScripts,
  startScriptTags,
  startScripts,
  withCompileHint,
  withHighPriorityScripts,
};
