// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const {
  noNavigationHook,
  noPressByTestId,
  personLikeSyntax,
} = require('./scripts/eslintJourneyRules');

// Outside a feature only its public face (`@/features/<name>`) may be imported, and its route
// tables (`<name>.routes.ts`, `<name>.microApps.ts`), which the app joins at start.
const featureBoundary = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^@/features/[^/]+/(?![^/]+\\.(routes|microApps)$).+',
            message: "Import a feature only through its index.ts ('@/features/<name>').",
          },
          {
            // The bundler does not tree-shake: the index would bring all of date-fns along.
            regex: '^date-fns$',
            message: "Import date-fns functions by their own paths ('date-fns/format').",
          },
        ],
      },
    ],
  },
};

const journeyRules = {
  rules: { 'no-press-by-test-id': noPressByTestId, 'no-navigation-hook': noNavigationHook },
};

// Journeys act as a person can: no focus by code, no press by test id, no made-up events.
const personLikeJourneys = {
  files: ['e2e/**/*.ts'],
  plugins: { journeys: journeyRules },
  rules: {
    'journeys/no-press-by-test-id': 'error',
    'no-restricted-syntax': personLikeSyntax,
  },
};

// Journeys reach their screens through the app's navigation, not the test build's hook.
const journeysNavigateAsAPerson = {
  files: ['e2e/**/*.ts'],
  // The tour opens each screen of the route table by its web address, as a deep link does.
  ignores: ['e2e/accessibility_tour.e2e.ts'],
  plugins: { journeys: journeyRules },
  rules: { 'journeys/no-navigation-hook': 'error' },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  featureBoundary,
  {
    // Runtime tokens share their interface's name on purpose (`const IX = createToken<IX>('IX')`).
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  {
    // The type checker already resolves every import and name in TypeScript: these repeat it
    // (import/namespace alone was half the lint's time).
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/export': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['*.config.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*', 'e2e/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // Journeys run in node and draw nothing: their `use…` helpers set up jest hooks, not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  personLikeJourneys,
  journeysNavigateAsAPerson,
  {
    // oidc-provider's class is its default export and is also named `Provider` in its types.
    files: ['dev-portal/**/*.ts'],
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    ignores: [
      'node_modules/**',
      // Every build output: dist, dist-android and each journey's dist-e2e-….
      'dist*/**',
      'bench/floor-app/**',
      '.expo/**',
      'src/core/hijri/ummalqura.data.ts',
    ],
  },
]);
