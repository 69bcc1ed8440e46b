// Layers, bottom to top. A file may import its own layer and the layers below it, never above;
// a lower layer that needs something from above declares a port the upper layer registers.
// The composition root: root widget, navigators over the page table, registrations.
const APP = ['^src/app/'];
const LAYERS = [
  { name: 'core', path: ['^src/core/', '^src/flavors/'] },
  { name: 'services', path: ['^src/(tracking|network|config|theme)/'] },
  // The calendars draw with the toolkit; their date arithmetic is the kernel's (core/hijri).
  { name: 'toolkit', path: ['^src/(core_ui|datetime_picker|calendar)/'] },
  { name: 'shared', path: ['^src/(security|otp|shell)/'] },
  { name: 'features', path: ['^src/features/', '^src/dynamic_form/'] },
  { name: 'app', path: APP },
];
const TESTS = ['\\.test\\.tsx?$', '^src/.*/__tests__/'];
// A folder's face (an index.ts that re-exports): outside the features there are none, and none
// may be imported.
const BARREL = '^src/.*index\\.tsx?$';
const FEATURE_FACE = '^src/features/[^/]+/index\\.ts$';
// Every feature but the landing, in the one chunk fetched after start-up, with the wizards'
// scope tables, which read the features' faces.
const FEATURE_CHUNK = '^src/app/registrations/(featureFaces|wizardScopes)\\.ts$';
// The features' texts, in a chunk of their own per language, fetched with the features' code.
const LATE_TEXTS = '^src/app/translations/lateTranslations\\.(ar|en)\\.ts$';
// The page table is a table, not a face.
const PAGE_TABLE = '^src/app/pages/index\\.ts$';

// A feature's routes and micro-app entries are tables the app joins at start: they name the
// feature's models as types only (erased when built), so start-up may read them.
const FEATURE_ROUTES = '^src/features/[^/]+/[^/]+\\.(routes|microApps)\\.ts$';

const upward = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `no-upward-from-${layer.name}`,
  comment: `${layer.name} may import only itself and the layers below it`,
  severity: 'error',
  from: {
    path: layer.path,
    pathNot: [...(layer.pathNot ?? []), ...TESTS],
  },
  to: { path: LAYERS.slice(index + 1).flatMap((above) => above.path) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // A cycle through a type-only import does not exist once built.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upward,
    {
      name: 'routes-are-tables',
      comment: "a feature's route and micro-app tables name its models as types only",
      severity: 'error',
      from: { path: FEATURE_ROUTES },
      to: {
        path: '^src/(features|dynamic_form)/',
        pathNot: FEATURE_ROUTES,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'no-feature-inside',
      comment: "another feature is read only through its index.ts ('@/features/<name>')",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'no-feature-inside-from-dynamic-form',
      comment: 'the described forms serve the features and read none of their insides',
      severity: 'error',
      from: { path: '^src/dynamic_form/' },
      to: { path: '^src/features/[^/]+/', pathNot: FEATURE_FACE },
    },
    {
      name: 'features-after-start-up',
      comment:
        "start-up reaches a feature (but the landing) only through the features' chunk: import() in src/app/registrations/featureChunks.ts",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/features/(?!landing/)', FEATURE_CHUNK, LATE_TEXTS, ...TESTS],
      },
      to: {
        path: ['^src/features/(?!landing/)[^/]+/', FEATURE_CHUNK, LATE_TEXTS],
        pathNot: FEATURE_ROUTES,
        dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import'],
      },
    },
    {
      name: 'no-barrel',
      comment: 'import the file that declares the name (npm run fix:imports rewrites these)',
      severity: 'error',
      from: { pathNot: BARREL },
      to: { path: BARREL, pathNot: [FEATURE_FACE, PAGE_TABLE] },
    },
    {
      name: 'no-own-feature-face',
      comment: "inside a feature, import the file itself, not the feature's index.ts",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: FEATURE_FACE },
      to: { path: '^src/features/$1/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
    cache: false,
  },
};
