// The bundler moves every module that two async chunks share into a common chunk and has the
// page load it at start, although no start module needs it (the start chunk keeps its own
// modules). Here the page loads it no more: it is fetched beside the first async chunk whose
// modules need it, and both are in before that chunk's modules run.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { startScriptTags } = require('./compileHints.js');

const WEB_DIR = path.join('_expo', 'static', 'js', 'web');
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=/;

/** Each `__d(factory, id, dependencies)` of a chunk: the ids it defines and those it requires. */
function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  // Ids imported with `import()`, fetched by their paths when asked for.
  const fetched = new Set();
  const define = (_factory, id, deps) => {
    defined.add(id);
    const ids = Array.isArray(deps) ? deps : Object.values(deps ?? {});
    for (const dep of ids) if (typeof dep === 'number') required.add(dep);
    for (const dep of Object.keys(deps?.paths ?? {})) fetched.add(Number(dep));
  };
  vm.runInNewContext(
    code,
    { __d: define, __r: () => undefined, globalThis: {} },
    { timeout: 10_000 },
  );
  for (const id of fetched) required.delete(id);
  return { defined, required };
}

/**
 * The hook the runtime chunk ends with: it wraps the bundler's chunk loader when that is
 * installed, so that a chunk needing the common one loads both, and the common one once.
 */
function loaderHook(common, needing) {
  return (
    `;(function(g){var k='__loadBundleAsync',c=${JSON.stringify(common)},n=${JSON.stringify(
      Object.fromEntries(needing.map((chunk) => [chunk, 1])),
    )},p,w;function f(l){if(!p){p=l(c);p.catch(function(){p=void 0})}return p}` +
    `Object.defineProperty(g,k,{configurable:!0,enumerable:!0,get:function(){return w},` +
    `set:function(l){w=typeof l!=='function'?l:function(u){if(u===c)return f(l);` +
    `if(!n[u])return l(u);return Promise.all([f(l),l(u)]).then(function(){})}}})})(globalThis);`
  );
}

/**
 * Drops the common chunk from the page of the build in `root` and has the runtime chunk fetch
 * it with the async chunks that need it. Answers those chunks' paths, or undefined when the
 * build has no common chunk.
 */
function lazyCommonChunk(root) {
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = startScriptTags(html);
  const commonTag = tags.find(({ script }) => /\/__common-[0-9a-f]+\.js$/.test(script));
  const runtimeTag = tags.find(({ script }) =>
    /\/__expo-metro-runtime-[0-9a-f]+\.js$/.test(script),
  );
  if (!commonTag || !runtimeTag) return undefined;

  const starting = new Set(tags.map(({ script }) => script));
  const common = chunkModules(readFileSync(path.join(root, commonTag.script), 'utf8')).defined;
  const dir = path.join(root, WEB_DIR);
  const needing = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(WEB_DIR, name).split(path.sep).join('/'))
    .filter((script) => !starting.has(script))
    .filter((script) => {
      const { required } = chunkModules(readFileSync(path.join(root, script), 'utf8'));
      return [...required].some((id) => common.has(id));
    });

  // Whatever the start needs is in its own scripts; make sure, or the page would break.
  const start = tags
    .filter(({ script }) => script !== commonTag.script && script !== runtimeTag.script)
    .map(({ script }) => readFileSync(path.join(root, script), 'utf8'));
  const missing = [...chunkModules(start.join('\n')).required].filter((id) => common.has(id));
  if (missing.length > 0) {
    throw new Error(`The start scripts need the common chunk's modules ${missing.join(', ')}.`);
  }

  const runtimeFile = path.join(root, runtimeTag.script);
  const runtime = readFileSync(runtimeFile, 'utf8');
  const cut = runtime.search(TRAILER);
  const hook = loaderHook(
    `/${commonTag.script}`,
    needing.map((script) => `/${script}`),
  );
  writeFileSync(
    runtimeFile,
    cut < 0 ? `${runtime}\n${hook}\n` : `${runtime.slice(0, cut)}\n${hook}${runtime.slice(cut)}`,
  );
  writeFileSync(page, html.replace(commonTag.tag, ''));
  return needing;
}

module.exports = { chunkModules, lazyCommonChunk, loaderHook };
