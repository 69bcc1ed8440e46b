// Browser journeys: node environment, one portal and one browser per file.
// The journeys' own zone, which the portals they start inherit: the pages' zone (e2e/support).
process.env.TZ = 'Etc/GMT-3';

module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  testTimeout: 120000,
  maxWorkers: 4,
};
