// The bundler moves every module that two async chunks share into a common chunk and has the
// page load it at start, although no start module needs it (the start chunk keeps its own
// modules). Here the page loads it no more: it is fetched beside the first async chunk whose
// modules need it, and both are in before that chunk's modules run.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { hintScript, startScriptTags } = require('./compileHints.js');

const WEB_DIR = path.join('_expo', 'static', 'js', 'web');
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=/;

/**
 * Each `__d(factory, id, dependencies)` of a chunk: the ids it defines, those it requires and
 * each module's own (the ones fetched by path left out).
 */
function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  const depsOf = new Map();
  // Ids imported with `import()`, fetched by their paths when asked for.
  const fetched = new Set();
  const define = (_factory, id, deps) => {
    defined.add(id);
    const ids = Array.isArray(deps) ? deps : Object.values(deps ?? {});
    const paths = new Set(Object.keys(deps?.paths ?? {}).map(Number));
    depsOf.set(
      id,
      ids.filter((dep) => typeof dep === 'number' && !paths.has(dep)),
    );
    for (const dep of ids) if (typeof dep === 'number') required.add(dep);
    for (const dep of paths) fetched.add(dep);
  };
  vm.runInNewContext(
    code,
    { __d: define, __r: () => undefined, globalThis: {} },
    { timeout: 10_000 },
  );
  for (const id of fetched) required.delete(id);
  return { defined, required, depsOf };
}

/**
 * The chunk's own libraries, each after the modules it needs: the modules that need nothing
 * outside the chunk (a library such as the schema kit, not the app's shared code, whose
 * modules run when the app first uses them). Run in that order, each runs only its own body.
 */
function ownLibraryOrder({ defined, depsOf }) {
  // What reaches outside, directly or through another: everything else is the chunk's own.
  const reachesOut = new Set();
  for (let grew = true; grew;) {
    grew = false;
    for (const id of defined) {
      if (reachesOut.has(id)) continue;
      if (depsOf.get(id).some((dep) => !defined.has(dep) || reachesOut.has(dep))) {
        reachesOut.add(id);
        grew = true;
      }
    }
  }
  const isOwn = (id) => defined.has(id) && !reachesOut.has(id);
  const order = [];
  const placed = new Set();
  const place = (id) => {
    if (placed.has(id) || !isOwn(id)) return;
    placed.add(id);
    for (const dep of depsOf.get(id)) place(dep);
    order.push(id);
  };
  for (const id of defined) place(id);
  return order;
}

/**
 * Run once a chunk is in: its own libraries' modules, a few per task of the browser (a message
 * between them), so that the chunk's first use does not run them all in one long task.
 */
const WARM_SLICE_MS = 30;
const warmFunction =
  `function v(o){var i=0;function s(){return new Promise(function(d){if(typeof MessageChannel==='undefined')` +
  `return setTimeout(d,0);var h=new MessageChannel();h.port1.onmessage=function(){h.port1.close();d()};` +
  `h.port2.postMessage(0)})}function t(){return typeof performance!=='undefined'?performance.now():Date.now()}` +
  `return new Promise(function(d){function x(){var b=t();while(i<o.length){try{g.__r(o[i])}catch(e){}i++;` +
  `if(i<o.length&&t()-b>${WARM_SLICE_MS})return void s().then(x)}d()}x()})}`;

/**
 * The hook the runtime chunk ends with: it wraps the bundler's chunk loader when that is
 * installed, so that a chunk needing the common one loads both, and the common one once.
 */
function loaderHook(common, needing, warm = []) {
  return (
    `;(function(g){var k='__loadBundleAsync',c=${JSON.stringify(common)},n=${JSON.stringify(
      Object.fromEntries(needing.map((chunk) => [chunk, 1])),
    )},o=${JSON.stringify(warm)},p,w;${warmFunction}` +
    `function f(l){if(!p){p=l(c).then(function(){return v(o)});p.catch(function(){p=void 0})}return p}` +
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
  const commonModules = chunkModules(readFileSync(path.join(root, commonTag.script), 'utf8'));
  const common = commonModules.defined;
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
    ownLibraryOrder(commonModules),
  );
  writeFileSync(
    runtimeFile,
    cut < 0 ? `${runtime}\n${hook}\n` : `${runtime.slice(0, cut)}\n${hook}${runtime.slice(cut)}`,
  );
  writeFileSync(page, html.replace(commonTag.tag, ''));
  // Its libraries run as soon as it is in: compiled as it arrives, off the page's thread, they
  // leave the page's tasks running them only.
  hintScript(path.join(root, commonTag.script));
  return needing;
}

module.exports = { chunkModules, lazyCommonChunk, loaderHook, ownLibraryOrder };
