// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Outside a feature only its public face (`@/features/<name>`) may be imported.
const featureBoundary = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^@/features/[^/]+/.+',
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
