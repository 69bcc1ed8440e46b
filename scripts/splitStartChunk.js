// The page's big start chunk is served as several scripts. The browser compiles each script on
// its own streaming thread while it downloads, so parts compile side by side where one chunk
// compiled on a single thread and kept the main thread waiting for it. The parts are deferred
// scripts and run in page order, so the modules are defined exactly as before and the entry
// runs last.
const { existsSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { startScriptTags } = require('./compileHints.js');

/** Measured: fewer parts left compile threads idle, more gained nothing and add requests. */
const START_CHUNK_PARTS = 16;

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const MODULE_START = '__d(';

/**
 * The chunk's lines cut into `parts` runs of about equal size. A cut falls only where a line
 * opens a module definition and the line before closes one, so no module is cut through.
 * Trailing source-map and debug-id comments are dropped; each part gets its own.
 */
function splitLines(code, parts) {
  const lines = code.split('\n');
  while (lines.length > 0 && (TRAILER.test(lines.at(-1)) || lines.at(-1) === '')) lines.pop();
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const runs = [];
  let start = 0;
  let offset = 0;
  for (let i = 0; i < lines.length; i += 1) {
    const cuttable =
      i > start && lines[i].startsWith(MODULE_START) && lines[i - 1].trimEnd().endsWith(');');
    // Each cut falls at the first module past its share of the whole, so parts stay even.
    if (cuttable && runs.length < parts - 1 && offset >= ((runs.length + 1) * total) / parts) {
      runs.push({ from: start, to: i });
      start = i;
    }
    offset += lines[i].length + 1;
  }
  runs.push({ from: start, to: lines.length });
  return runs.map((run) => ({ ...run, code: lines.slice(run.from, run.to).join('\n') }));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, value) => [char, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`A source map holds "${char}" in its mappings.`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * The mappings as lines of segments with absolute fields: [column, source, line, column, name].
 * @param {string} mappings
 * @returns {number[][][]}
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const fields = decodeSegment(text);
      fields.forEach((delta, i) => (state[i] += delta));
      return state.slice(0, fields.length);
    });
  });
}

/** @param {number[][][]} lines */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) => {
          const text = fields.map((value, i) => encodeValue(value - state[i])).join('');
          fields.forEach((value, i) => (state[i] = value));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of lines `from` to `to` of the chunk `map` describes, holding only the sources and
 * names those lines use. Metro's per-source fields follow their sources.
 */
function sliceSourceMap(map, from, to, decoded = decodeMappings(map.mappings)) {
  const lines = decoded.slice(from, to);
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const renumbered = lines.map((segments) =>
    segments.map((fields) => {
      const next = [...fields];
      if (next.length >= 4) next[1] = indexOf(sources, fields[1]);
      if (next.length === 5) next[4] = indexOf(names, fields[4]);
      return next;
    }),
  );
  const kept = [...sources.keys()];
  const sliced = {
    version: map.version,
    sources: kept.map((i) => map.sources[i]),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings: encodeMappings(renumbered),
  };
  if (map.sourceRoot !== undefined) sliced.sourceRoot = map.sourceRoot;
  for (const field of ['sourcesContent', 'x_facebook_sources']) {
    if (Array.isArray(map[field])) sliced[field] = kept.map((i) => map[field][i] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    const ignored = new Set(map.x_google_ignoreList);
    sliced.x_google_ignoreList = kept.flatMap((old, i) => (ignored.has(old) ? [i] : []));
  }
  return sliced;
}

/** The part files' names: the chunk's own, numbered before the extension. */
function partName(script, index) {
  return script.replace(/\.js$/, `-${index + 1}.js`);
}

/**
 * Cuts the largest start script of the build in `root` into parts, writes them (and their maps
 * when the chunk had one), has the page load them in its place, and removes the chunk.
 */
function splitStartChunk(root, parts = START_CHUNK_PARTS) {
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const sized = startScriptTags(html)
    .filter(({ script }) => existsSync(path.join(root, script)))
    .map((entry) => ({ ...entry, size: statSync(path.join(root, entry.script)).size }));
  if (sized.length === 0) return [];
  const { tag, script: chunk } = sized.reduce((big, entry) =>
    entry.size > big.size ? entry : big,
  );

  const file = path.join(root, chunk);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const decoded = map === undefined ? undefined : decodeMappings(map.mappings);
  const runs = splitLines(readFileSync(file, 'utf8'), parts);
  if (runs.length < 2) return [chunk];

  const names = runs.map((run, i) => {
    const name = partName(chunk, i);
    const partFile = path.join(root, name);
    let code = run.code;
    if (map !== undefined) {
      const sliced = sliceSourceMap(map, run.from, run.to, decoded);
      writeFileSync(`${partFile}.map`, JSON.stringify({ ...sliced, file: path.basename(name) }));
      code += `\n//# sourceMappingURL=/${name}.map`;
    }
    writeFileSync(partFile, `${code}\n`);
    return name;
  });
  const tags = names.map((name) => tag.replace(`/${chunk}"`, `/${name}"`)).join('');
  writeFileSync(page, html.replace(tag, tags));
  rmSync(file);
  rmSync(mapFile, { force: true });
  return names;
}

module.exports = {
  START_CHUNK_PARTS,
  decodeMappings,
  encodeMappings,
  sliceSourceMap,
  splitLines,
  splitStartChunk,
};
