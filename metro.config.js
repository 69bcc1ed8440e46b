// The `@/` alias comes from tsconfig paths, which Expo's Metro config resolves.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const {
  buildSettingsHash,
  isReleaseBuild,
  DEV_RSA_KEY_ASSET,
} = require('./scripts/releaseSettings');

const config = getDefaultConfig(__dirname);
// Metro keys a transform on the file and the transform options, not on the settings the
// transform inlines (EXPO_PUBLIC_*) nor the switches that change it: without this, a release
// export made after a development one reused the development's transforms.
const settings = buildSettingsHash(process.env);
config.cacheVersion = settings;
// Inside the checkout, not the machine's shared temporary folder: two clones never share it.
const { FileStore } = require(
  require.resolve('@expo/metro-config/build/binary-file-store', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const CACHE = path.join(__dirname, 'node_modules', '.cache');
config.cacheStores = [new FileStore({ root: path.join(CACHE, 'metro') })];
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${root}\\/${folder}\\/.*`);
// Build outputs (dist, dist-android, dist-e2e-…) and the tools' folders are never app code.
config.resolver.blockList = [own('dev-portal'), own('bench'), own('e2e'), own('dist[^/]*')];

// zod's faces re-export the error messages of some forty languages as `locales`, about
// 40 KB gzip that every start would load. Nothing here reads them (zod's own default is
// English and users only see our texts), so zod gets English alone.
const ZOD_LOCALES = path.join('zod', 'v4', 'locales', 'index.js');
const ZOD = `${path.sep}${path.join('node_modules', 'zod')}${path.sep}`;
// Nor does anything here turn a schema into a JSON schema or back, nor compile one: zod's
// modules for these give way to stubs (about 8 and 7 KB gzip of every start).
const zodFile = (file) => path.join('zod', 'v4', file);
const ZOD_STUBS = [
  [
    ['core/to-json-schema.js', 'core/json-schema-processors.js', 'classic/from-json-schema.js'],
    'zodJsonSchemaStub.js',
  ],
  [['core/compile.js'], 'zodCompileStub.js'],
].flatMap(([files, stub]) =>
  files.map((file) => [zodFile(file), path.join(__dirname, 'scripts', stub)]),
);
// A release carries no development key nor placeholder: their files resolve to empty
// modules there (the release check has made sure that every one of them is set).
const DEV_ONLY_FILES = [`/${DEV_RSA_KEY_ASSET}.json`, '/devPlaceholders.json'];
const release = isReleaseBuild(process.env);
// The committed configuration caches are written with the development key, which a release
// cannot read: a release bundles caches written with its own key in their stead.
const CONFIG_CACHE_ASSETS = ['prod_config_caches.json', 'inReview_config_caches.json'];
const releaseConfigCaches = release ? writeReleaseConfigCaches() : undefined;
function writeReleaseConfigCaches() {
  const out = path.join(CACHE, 'config-caches', settings);
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'scripts', 'generate-config-caches.ts'), '--out', out],
    { cwd: __dirname, env: process.env, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`The release's configuration caches could not be written:\n${run.stderr}`);
  }
  return new Map(
    CONFIG_CACHE_ASSETS.map((name) => [
      path.join(__dirname, 'assets', 'json', name),
      path.join(out, name),
    ]),
  );
}
// On the web the app's drawings go through a small layer on the DOM's own svg elements: the
// package's face would bring its XML and transform parsers and colour libraries to the start.
const SRC = `${path.join(__dirname, 'src')}${path.sep}`;
const DOM_SVG = path.join(__dirname, 'src', 'core_ui', 'visuals', 'domSvg.web.tsx');
// The stack's web view takes the navigation elements from a stand-in that fetches the header's
// code only if a header is drawn (no page here draws one).
const STACK = `${path.sep}${path.join('node_modules', '@react-navigation', 'native-stack')}${path.sep}`;
const STACK_ELEMENTS = path.join(__dirname, 'scripts', 'stackElementsWeb.js');
// Animated's face on the web takes its FlatList and SectionList from stand-ins that fetch the
// virtualized lists when one is first drawn: the start animates, but lists no screen of it.
const ANIMATED_FACE = path.join(
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS = new Map([
  ['./components/AnimatedFlatList', path.join(__dirname, 'scripts', 'animatedFlatListWeb.js')],
  [
    './components/AnimatedSectionList',
    path.join(__dirname, 'scripts', 'animatedSectionListWeb.js'),
  ],
]);
// The web's StyleSheet compiles each style when it is first read (scripts/styleSheetWeb.js).
const STYLE_SHEET = path.join(
  'node_modules',
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);
const LAZY_STYLE_SHEET = path.join(__dirname, 'scripts', 'styleSheetWeb.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (release && DEV_ONLY_FILES.some((file) => moduleName.endsWith(file))) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(SRC)
  ) {
    return { type: 'sourceFile', filePath: DOM_SVG };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    context.originModulePath.includes(STACK)
  ) {
    return { type: 'sourceFile', filePath: STACK_ELEMENTS };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_FACE)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS.get(moduleName) };
  }
  const resolve = resolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  const releaseCache =
    resolution.type === 'sourceFile' && releaseConfigCaches?.get(resolution.filePath);
  if (releaseCache) return { type: 'sourceFile', filePath: releaseCache };
  if (
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(ZOD_LOCALES) &&
    context.originModulePath.includes(ZOD)
  ) {
    return { type: 'sourceFile', filePath: resolution.filePath.replace(/index\.js$/, 'en.js') };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(STYLE_SHEET) &&
    context.originModulePath !== LAZY_STYLE_SHEET
  ) {
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  }
  const stub =
    resolution.type === 'sourceFile' &&
    context.originModulePath.includes(ZOD) &&
    ZOD_STUBS.find(([file]) => resolution.filePath.endsWith(file));
  if (stub) return { type: 'sourceFile', filePath: stub[1] };
  return resolution;
};
// A module runs when its first export is used rather than when its importer loads: the
// start no longer runs the modules that only later screens and failures need.
// Except in the landing's home screen, prepared while the splash holds: its files import
// eagerly, so that preparing it runs the code of all it draws, not of its own file alone.
const EAGER_FOLDERS = [path.join(__dirname, 'src', 'features', 'landing', 'screens', 'home')];
const eagerFiles = (folder) =>
  fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter(
      (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.'),
    )
    .map((entry) => path.join(entry.parentPath, entry.name));
const blockList = Object.fromEntries(EAGER_FOLDERS.flatMap(eagerFiles).map((file) => [file, true]));
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList } },
});

// Expo's tree shaking takes every file of expo's async-require folder for a side effect (expo's
// package lists the whole folder), so every module that uses `import()`, and every module
// that imports one of those, counts as one too; inline requires leave all of those eager.
// The loader's own files only define functions: they are marked as free of side effects.
const ASYNC_REQUIRE_LOADER = new RegExp(
  `${path.sep}node_modules${path.sep}expo${path.sep}(internal${path.sep}async-require-module\\.js|` +
    `src${path.sep}async-require${path.sep}(asyncRequireModule|buildAsyncRequire|loadBundle|` +
    'buildUrlForBundle|getDevServer|getFullBundlerUrl|fetchThenEval|fetchThenEvalJs|fetchAsync|' +
    'errors|buildErrors)(\\.(web|native))?\\.ts)$',
);
const { assertStartLeavesOut } = require('./scripts/startGraphGuard');
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    for (const [file, module] of graph.dependencies) {
      if (ASYNC_REQUIRE_LOADER.test(file)) module.sideEffects = false;
    }
    // What only later screens draw stays out of the web's start (scripts/startGraphGuard.js);
    // the journeys' build carries demos that show such code at once.
    const testBuild = process.env.EXPO_PUBLIC_TEST_BUILD === '1';
    if (graph.transformOptions?.platform === 'web' && !options.dev && !testBuild) {
      assertStartLeavesOut(entryPoint, graph.dependencies, __dirname);
    }
    return serialize(entryPoint, preModules, graph, options);
  },
  // Expo's serializer finds the one it wraps through this.
  { __originalSerializer: serialize.__originalSerializer },
);

// On the web the bundler puts every module two async chunks share into a common chunk that the
// page loads at start, and leaves async imports of those modules without an address: they are
// taken to be loaded already. Here such an import gets the common chunk's address, so that the
// build step (scripts/lazyCommonChunk.js) may drop the common chunk from the page and have it
// fetched with the first chunk that needs it.
const { Chunk } = require(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const COMMON_CHUNK = '/__common.js';
const computeAsyncPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
  if (this.getPlatform() !== 'web')
    return computeAsyncPaths.call(this, chunksByPath, filenamesByChunk);
  // The common chunk is shown to the original as an async one, under its own file name.
  const shownAs = new Map();
  const realOf = new Map();
  const shown = (chunk) => {
    if (chunk?.name !== COMMON_CHUNK || chunk.isAsync) return chunk;
    if (!shownAs.has(chunk)) {
      const asAsync = Object.create(chunk, { isAsync: { value: true } });
      shownAs.set(chunk, asAsync);
      realOf.set(asAsync, chunk);
    }
    return shownAs.get(chunk);
  };
  return computeAsyncPaths.call(
    this,
    { get: (file) => shown(chunksByPath.get(file)) },
    { get: (chunk) => filenamesByChunk.get(realOf.get(chunk) ?? chunk) },
  );
};
module.exports = config;
